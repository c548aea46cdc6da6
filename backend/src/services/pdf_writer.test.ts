// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { pdfOf } from './pdf_writer.ts';

/**
 * Gives one list per page, with one string per text item, so a test can compare it directly with
 * the lines it wrote.
 */
async function textOf(bytes: Uint8Array): Promise<string[][]> {
  // Text extraction needs no font files; the reader's warnings about them stay quiet.
  const doc = await getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;
  const pages: string[][] = [];
  // The reader numbers pages from 1, so the loop includes numPages itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items without a str are not text; they become empty strings and are dropped together with
    // blank ones.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).filter((s) => s.trim() !== ''));
  }
  return pages;
}

describe('the stand-in PDF writer', () => {
  it('writes documents a PDF reader opens, with French and Spanish letters, the euro sign and parentheses', async () => {
    const lines = [
      'Ticket de caisse (copie)',
      'Perceuse-visseuse 18 V × 2 : 129,80 €',
      'Señal, añadir – «garantía»',
      'a\\b',
    ];
    // The first line is bold at 16 points and the others regular at 10, so both fonts are
    // exercised.
    const bytes = pdfOf(lines.map((text, i) => ({ text, bold: i === 0, size: i === 0 ? 16 : 10 })));
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(await textOf(bytes)).toEqual([lines]);
  });

  it('goes on to a new page after sixty lines', async () => {
    const lines = Array.from({ length: 61 }, (_, i) => ({ text: `line ${i + 1}` }));
    const pages = await textOf(pdfOf(lines));
    expect(pages.map((p) => p.length)).toEqual([60, 1]);
    expect(pages[1]).toEqual(['line 61']);
  });
});
