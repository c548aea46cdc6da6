/*
 * Pins down which navigation extras count as a preview: a non-empty title with text or null for
 * picture and price passes, and the other shapes in the table come back as null.
 */
import { describe, expect, it } from 'vitest';
import { productPreviewOf } from './product_preview.ts';

describe('productPreviewOf', () => {
  it.each([
    ['a full preview', { title: 'Drill', imageUrl: 'https://m.test/d.jpg', price: '€9.90' }, true],
    ['one without picture nor price', { title: 'Drill', imageUrl: null, price: null }, true],
    ['no extra', undefined, false],
    ['an extra of another page', 'fromSplashScreen', false],
    ['an empty name', { title: '', imageUrl: null, price: null }, false],
    ['a price that is not text', { title: 'Drill', imageUrl: null, price: 9.9 }, false],
  ])('%s', (_label, extra, kept) => {
    // The kept preview is a newly built object, so it is compared by value, not by identity.
    expect(productPreviewOf(extra)).toEqual(kept ? extra : null);
  });
});
