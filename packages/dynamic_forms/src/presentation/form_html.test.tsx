// @vitest-environment jsdom
// The sanitiser needs a full DOM: happy-dom's leaves markup through that a browser's would strip.
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { formJson, page } from '../testing/fixtures.ts';
import { renderForm } from '../testing/render_form.tsx';
import { sanitizeFormHtml } from './html_content.tsx';

// Unmounts the form after each test, so that the next one does not find the same test id twice.
afterEach(cleanup);

describe('sanitising back-end HTML', () => {
  // Each row is an input and the exact text expected back, and the input is also the test's name.
  // A refused element loses its tags but keeps its text, so the heading in the last row leaves
  // "t"; a script goes together with its content. A link with a refused address stays as a link
  // without one.
  it.each([
    [
      '<p>a<br>b <b>c</b> <strong>d</strong> <i>e</i> <em>f</em> <span>g</span></p>',
      '<p>a<br>b <b>c</b> <strong>d</strong> <i>e</i> <em>f</em> <span>g</span></p>',
    ],
    ['<ul><li>one</li></ul><ol><li>two</li></ol>', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['<script>alert(1)</script>x', 'x'],
    ['<img src=x onerror=alert(1)>x', 'x'],
    ['<p onclick="alert(1)" style="color:red" class="c">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JAVASCRIPT:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="http://plain.test/">x</a>', '<a>x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<a href="https://ok.test/" target="_blank">x</a>', '<a href="https://ok.test/">x</a>'],
    [
      '<a href="mailto:help@ok.test">x</a><a href="tel:+33100000000">y</a>',
      '<a href="mailto:help@ok.test">x</a><a href="tel:+33100000000">y</a>',
    ],
    ['<div><h1>t</h1><iframe src="https://x"></iframe><form><input></form></div>', 't'],
  ])('%s', (html, clean) => {
    expect(sanitizeFormHtml(html)).toBe(clean);
  });
});

describe('back-end HTML and links', () => {
  // The extra keys are spread last, so a test can add an action or replace the title or message.
  const richInfo = (message: string, extra: Record<string, unknown> = {}) => ({
    id: 'info',
    type: { richInfo: { title: 'Title', message, ...extra } },
  });

  it('keeps only text formatting and safe links, and opens a tapped link in the web view', () => {
    const { calls } = renderForm(
      formJson([
        page('A', [
          richInfo(
            '<p onclick="steal()">Hi <b>there</b><script>steal()</script><img src="x"><a href="javascript:steal()">bad</a> <a href="https://help.test/x" style="color:red">help</a></p>',
          ),
        ]),
      ]),
    );
    const message = screen.getByTestId('info_message');
    expect(message.innerHTML).toBe('<p>Hi <b>there</b><a>bad</a> <a href="https://help.test/x">help</a></p>');
    // The first link hands on its address. The second lost its address in the sanitiser, so
    // HtmlContent passes the empty text, and a tap on it is still recorded, with an empty target.
    fireEvent.click(within(message).getByText('help'));
    fireEvent.click(within(message).getByText('bad'));
    // Actions are compared as JSON text in the order of the taps, so the order of their keys
    // counts too.
    expect(calls.actions.map((a) => JSON.stringify(a))).toEqual([
      JSON.stringify({ kind: 'link', linkAction: { type: 'webviewUrl', target: 'https://help.test/x' } }),
      JSON.stringify({ kind: 'link', linkAction: { type: 'webviewUrl', target: '' } }),
    ]);
  });

  it("runs a rich info's own action on a tap beside its links", () => {
    const { calls } = renderForm(
      formJson([page('A', [richInfo('<p>Text</p>', { action: { type: 'dynamicFormUrl', target: '/customer/x' } })])]),
    );
    // The click starts on the field's own surface and not within a link, so the field's action is
    // the one entry recorded.
    fireEvent.click(screen.getByTestId('info'));
    expect(JSON.stringify(calls.actions)).toBe(
      JSON.stringify([{ kind: 'link', linkAction: { type: 'dynamicFormUrl', target: '/customer/x' } }]),
    );
  });

  it('opens the information sheet, and its links go to the form', () => {
    const { calls } = renderForm(
      formJson([
        page('A', [
          {
            id: 'why',
            label: 'Why?',
            type: { bottomSheet: { title: 'Because', content: '<p>See <a href="https://x.test/">this</a></p>' } },
          },
          {
            id: 'terms',
            label: 'Terms',
            type: { link: { mode: 'item', action: { type: 'externalUrl', target: 'https://t.test/' } } },
          },
          {
            id: 'noMode',
            label: 'Nothing',
            type: { link: { action: { type: 'externalUrl', target: 'https://t.test/' } } },
          },
        ]),
      ]),
    );
    // A link field without a mode draws nothing, even though it has a label and an action.
    expect(screen.queryByText('Nothing')).toBeNull();
    fireEvent.click(screen.getByTestId('why'));
    const sheet = screen.getByTestId('why_sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Because');
    fireEvent.click(within(sheet).getByText('this'));
    fireEvent.click(screen.getByTestId('why_sheet_handle'));
    // Checked without waiting: the sheet must be gone as soon as the tap on its handle has been
    // handled.
    expect(screen.queryByTestId('why_sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('terms_box'));
    // Two entries, in tap order: the link in the sheet, then the terms field. Opening and closing
    // the sheet record no action.
    expect(calls.actions.map((a) => (a as { linkAction: { target: string } }).linkAction.target)).toEqual([
      'https://x.test/',
      'https://t.test/',
    ]);
  });
});
