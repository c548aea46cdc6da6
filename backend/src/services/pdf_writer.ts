/**
 * Small PDF documents of text lines for the stand-in's documents (receipts, invoices, samples):
 * one page per 60 lines, Helvetica in the Windows code page so that French and Spanish letters
 * and the euro sign show, and a cross-reference table with the true offsets.
 */

export interface PdfLine {
  text: string;
  /** Points; 11 when absent. */
  size?: number;
  bold?: boolean;
}

const LINES_PER_PAGE = 60;

// The characters outside Latin-1 that the Windows code page places in 0x80–0x9F.
const WIN_ANSI_EXTRA: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '–': 0x96,
  '—': 0x97,
  œ: 0x9c,
  Œ: 0x8c,
  '\u202f': 0x20,
  '\u00a0': 0x20,
};

/** A text as a PDF string literal: one byte per character of the code page, others as "?". */
function literal(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = WIN_ANSI_EXTRA[ch] ?? ch.codePointAt(0) ?? 0x3f;
    const byte = code < 0x20 || (code > 0x7e && code < 0xa0 && !(ch in WIN_ANSI_EXTRA)) || code > 0xff ? 0x3f : code;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else if (byte > 0x7e) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return `${out})`;
}

function pageStream(lines: PdfLine[]): string {
  let y = 800;
  const ops: string[] = [];
  for (const line of lines) {
    const size = line.size ?? 11;
    y -= Math.round(size * 1.2);
    ops.push(`BT /${line.bold ? 'F2' : 'F1'} ${size} Tf 56 ${y} Td ${literal(line.text)} Tj ET`);
  }
  return ops.join('\n');
}

/** The document's bytes: lines from the top of an A4 page, a new page every 60 lines. */
export function pdfOf(lines: PdfLine[]): Uint8Array {
  const pages: PdfLine[][] = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE) pages.push(lines.slice(i, i + LINES_PER_PAGE));
  // Objects: 1 catalogue, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const pageIds = pages.map((_, i) => 5 + i * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  for (const [i, page] of pages.entries()) {
    const stream = pageStream(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageIds[i] + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character of the body is one byte (the literals escape the rest).
  return Uint8Array.from(body, (c) => c.charCodeAt(0));
}
