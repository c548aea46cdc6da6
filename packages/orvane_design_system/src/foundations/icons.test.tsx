import { describe, expect, it } from 'vitest';
import { odsIconUrl } from './icons';

describe('icon addresses', () => {
  it.each([
    ['an icon built by another package', '/assets/Google-1a2b.svg'],
    ['an icon inlined by the build', 'data:image/svg+xml,%3Csvg%3E'],
  ])('takes %s as it is', (_name, url) => {
    expect(odsIconUrl(url)).toBe(url);
  });

  it('finds a design-system icon by its path, and refuses a path it does not hold', () => {
    expect(odsIconUrl('assets/icons/ui_mail_24.svg')).not.toBe('assets/icons/ui_mail_24.svg');
    expect(() => odsIconUrl('assets/icons/ui_nothing_24.svg')).toThrow('Unknown design-system icon');
  });
});
