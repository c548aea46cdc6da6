/*
 * Checks how icons turn into addresses and page elements. Most cases render ODSIcon through the
 * `draw` helper and look at which element comes out: a span holding an inline svg, a plain img, or
 * a span whose background is cut by a mask. The choice hangs on whether the markup can be read as
 * plain shapes and whether a tint is given. The URL and markup caches in icons.tsx live as long as
 * the module, so the cases share them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as iconSet from '../icons/index.ts';
import { businessCheckout24Icon } from '../icons/business_checkout_24.ts';
import { uiMail24Icon } from '../icons/ui_mail_24.ts';
import { argbToCss } from './colors.ts';
import { ODSIcon, odsIconUrl, svgOfBuiltUrl } from './icons.tsx';

describe('icon addresses', () => {
  // Both forms pass because an address starting with a slash or with the svg data: prefix is
  // returned before any lookup.
  it.each([
    ['an icon built by another package', '/assets/Google-1a2b.svg'],
    ['an icon inlined by the build', 'data:image/svg+xml,%3Csvg%3E'],
  ])('takes %s as it is', (_name, url) => {
    expect(odsIconUrl(url)).toBe(url);
  });

  it("gives a design-system icon's markup as a data: address, and refuses a bare path", () => {
    expect(decodeURIComponent(odsIconUrl(uiMail24Icon))).toMatch(/^data:image\/svg\+xml,<svg /);
    // With no leading slash the path counts as neither form, so it throws instead of becoming a
    // broken image.
    expect(() => odsIconUrl('assets/icons/ui_mail_24.svg')).toThrow('Unknown design-system icon');
  });
});

describe('ODSIcon', () => {
  // Props are spread last, so a case can replace the asset and size set here.
  const draw = (props: Partial<Parameters<typeof ODSIcon>[0]>) => {
    const { container } = render(<ODSIcon asset={businessCheckout24Icon} size={20} {...props} />);
    return container.firstElementChild as HTMLElement;
  };

  it('draws a design-system icon inline, in its own colours, filling its box', () => {
    const icon = draw({ height: 16 });
    expect(icon.tagName).toBe('SPAN');
    expect([icon.style.width, icon.style.height]).toEqual(['20px', '16px']);
    const svg = icon.querySelector('svg') as SVGElement;
    // The parser overwrites the root's own width and height, so the span's 20 by 16 box alone sets
    // the size.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(svg.getAttribute('stroke')).toBe('#000');
    expect(icon.getAttribute('data-ods-tint')).toBeNull();
  });

  // Only the keys of the glob are used, so no icon file is loaded; cutting the prefix leaves
  // "assets/icons/…", the form of `asset`.
  const files = Object.keys(import.meta.glob('../../assets/icons/*.svg')).map((f) => f.replace('../../', ''));
  const icons = Object.values(iconSet);
  it('has a module for every icon file, named after it', () => {
    expect(icons.map((icon) => icon.asset).sort()).toEqual(files.sort());
  });

  it.each([
    ['own colours', undefined],
    ['tinted', 0xff00ff00],
  ])('draws every design-system icon as elements (%s)', (_name, color) => {
    for (const icon of icons) {
      const { container, unmount } = render(<ODSIcon asset={icon} size={24} color={color} />);
      // Pairing the result with the asset path makes a failure name the icon in the loop that
      // broke.
      expect([icon.asset, container.querySelector('span > svg > *') !== null]).toEqual([icon.asset, true]);
      expect(container.querySelector('span')?.getAttribute('data-ods-icon')).toBe(icon.asset);
      unmount();
    }
  });

  it('paints every drawn shape of a tinted icon in the tint, leaving unpainted ones unpainted', () => {
    const icon = draw({ color: 0xffff0000 });
    expect(icon.style.color).toBe(argbToCss(0xffff0000));
    const svg = icon.querySelector('svg') as SVGElement;
    // A fill of "none" must survive tinting, or an outline icon would turn into a solid blob.
    expect([svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual(['none', 'currentColor']);
    const filled = render(<ODSIcon asset={uiMail24Icon} size={24} color={0xff00ff00} />).container;
    expect(filled.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
    expect(filled.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it.each([
    ['plain', undefined, 'IMG'],
    ['tinted', 0xff0000ff, 'SPAN'],
  ])('shows a feature’s own picture (%s) as an image, not inline', (_name, color, tag) => {
    // Giving `src` sets aside the asset's own markup, and a file address yields none, so nothing
    // can be drawn inline.
    const icon = draw({ src: '/assets/own-1a2b.svg', color });
    expect(icon.tagName).toBe(tag);
    expect(icon.querySelector('svg')).toBeNull();
  });

  it('draws a feature’s own icon from its markup, apart from a design-system icon of the same path', () => {
    // The trailing newline matters: the parser must end exactly at the end of the text, so the
    // markup is trimmed first.
    const own =
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle r="4"/></svg>\n';
    const asset = uiMail24Icon;
    const mine = draw({ asset, svg: own, src: '/assets/own-1a2b.svg', color: 0xff0000ff });
    expect(mine.querySelector('circle')).not.toBeNull();
    expect(mine.textContent).toBe('');
    // Drawn elements are cached by tint flag and markup, not by path, so the circle does not leak
    // into this icon.
    expect(draw({ asset, color: 0xff0000ff }).querySelector('circle')).toBeNull();
  });

  it('draws a picture the build inlined, quoted as the build quotes it, in the current colour', () => {
    const url =
      "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='%23000'%3e%3cpath%20d='M0%200h24v24z'/%3e%3c/svg%3e";
    const icon = draw({ src: url, svg: svgOfBuiltUrl(url), color: 'currentColor' });
    // Any given colour counts as a tint, so the `#000` fill is replaced even when the colour is
    // 'currentColor'.
    expect(icon.querySelector('svg')?.getAttribute('fill')).toBe('currentColor');
    expect(icon.querySelector('path')?.getAttribute('d')).toBe('M0 0h24v24z');
    expect(icon.getAttribute('data-ods-tint')).toBe('currentColor');
  });

  it.each([['/assets/own-1a2b.svg'], ['https://cdn.example.test/a.svg'], ['data:image/png;base64,AAAA']])(
    'reads no markup from %s',
    (url) => {
      expect(svgOfBuiltUrl(url)).toBeUndefined();
    },
  );

  // Each markup fails a different check or token: a tag outside the shape list, an `on…` or `href`
  // attribute, a name with a colon, or text where a tag must start.
  it.each([
    ['a script', '<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>'],
    ['a handler', '<svg viewBox="0 0 1 1" onload="alert(1)"><path d="M0 0"/></svg>'],
    ['a link', '<svg viewBox="0 0 1 1"><a href="javascript:alert(1)"><path d="M0 0"/></a></svg>'],
    ['a linked shape', '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><path xlink:href="#a"/></svg>'],
    ['a style sheet', '<svg viewBox="0 0 1 1"><style>path{fill:red}</style></svg>'],
    ['text', '<svg viewBox="0 0 1 1">hello<path d="M0 0"/></svg>'],
  ])('shows a picture holding %s as an image, never inline', (_name, markup) => {
    // The address decodes back to the same markup, so the refusal comes from the parser and not
    // from the decoding.
    const url = `data:image/svg+xml,${encodeURIComponent(markup)}`;
    const icon = draw({ src: url, color: 0xff0000ff });
    expect(icon.querySelector('svg')).toBeNull();
    expect(icon.style.backgroundColor).toBe(argbToCss(0xff0000ff));
  });
});
