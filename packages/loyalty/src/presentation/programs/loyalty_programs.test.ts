// @vitest-environment jsdom
// The sanitiser needs a full DOM: happy-dom's leaves markup through that a browser's would strip.
import { describe, expect, it } from 'vitest';
import { LoyaltyProgramEntity } from '../../domain/entity/loyalty_program_entity.ts';
import { initialProgram, sanitizedNoticeHtml } from './loyalty_programs_screen.tsx';

/**
 * The title repeats the id and the nullable fields are null, so a case differs only in its id and
 * in whether it is the current programme.
 */
const program = (id: string, currentAccountProgram = false) =>
  new LoyaltyProgramEntity({
    id,
    title: id,
    fee: null,
    free: true,
    duration: null,
    termsUrl: null,
    descriptions: [],
    currentAccountProgram,
  });

describe('the programme chosen at first', () => {
  // In the first row the current programme stands second of three, so taking the first of the list
  // would give A and fail.
  it.each([
    ['the current one', [program('A'), program('B', true), program('C')], 'B'],
    ['the first without a current one', [program('A'), program('B')], 'A'],
    ['none without programmes', [], undefined],
    ['none when the answer has no list', null, undefined],
  ])('%s', (_, programs, expected) => {
    // The function returns null for an empty or a null list; the optional access turns that into
    // the undefined the last two rows expect.
    expect(initialProgram(programs)?.id).toBe(expected);
  });
});

describe('a legal notice’s markup', () => {
  // A script or style element goes with its contents, while a link with a refused address keeps
  // its element and text and loses only the href.
  it.each([
    ['a script', '<p>Terms</p><script>alert(1)</script>', '<p>Terms</p>'],
    [
      'an event handler and an image',
      '<p onclick="alert(1)">Terms</p><img src="x" onerror="alert(1)">',
      '<p>Terms</p>',
    ],
    ['a script address', '<a href="javascript:alert(1)">terms</a>', '<a>terms</a>'],
    ['inline styles', '<p style="position:fixed">Terms</p><style>p{}</style>', '<p>Terms</p>'],
  ])('loses %s', (_, html, expected) => {
    expect(sanitizedNoticeHtml(html)).toBe(expected);
  });

  it('keeps the text, its structure and the links to documents', () => {
    // The comparison is on the whole string, so tag order, quoting and the https address must all
    // come back unchanged.
    const html =
      '<h3>Club</h3><p>Read the <a href="https://example.test/terms.pdf">terms</a>.</p><ul><li>one</li></ul>';
    expect(sanitizedNoticeHtml(html)).toBe(html);
  });
});
