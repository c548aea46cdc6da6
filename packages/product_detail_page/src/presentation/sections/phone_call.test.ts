/*
 * Lists texts the assistance may supply with the address expected for each: accepted numbers come
 * back with one "tel:" prefix and their blanks encoded as "%20", and the remaining rows give null.
 */
import { describe, expect, it } from 'vitest';
import { phoneCallAddress } from './phone_call.ts';

describe('the assistance call', () => {
  it.each([
    ['a number alone', '+33970000100', 'tel:+33970000100'],
    ['a number as a "tel:" address', 'tel:+33970000100', 'tel:+33970000100'],
    ['a number written with blanks and dots', ' 09 70.00 01 00 ', 'tel:09%2070.00%2001%2000'],
    ['a web page', 'https://example.test/call', null],
    ['a script', 'javascript:alert(1)', null],
    ['a number followed by a parameter', '+3397000;ext=1', null],
    ['nothing', '', null],
  ])('%s', (_name, url, expected) => {
    expect(phoneCallAddress(url)).toBe(expected);
  });
});
