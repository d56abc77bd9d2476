/**
 * A real one-page PDF of plain text, built by hand so the sandbox needs no library: the two
 * standard Helvetica fonts, WinAnsi text (so "£" prints), and a cross-reference table whose
 * offsets are counted in bytes. Lines that do not fit on the page are left out.
 */
export interface PdfLine {
  text: string;
  bold?: boolean;
  /** Points; 10 unless given. */
  size?: number;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

export function textPdf(title: string, lines: readonly (string | PdfLine)[]): Buffer {
  const content = contentStream([{ text: title, bold: true, size: 16 }, '', ...lines]);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    `<< /Title (${escape(title)}) /Producer (Sandbox API) >>`,
  ];

  // The second line's high bytes tell tools the file is binary.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function contentStream(lines: readonly (string | PdfLine)[]): Buffer {
  const ops: string[] = [];
  let y = PAGE_HEIGHT - MARGIN;
  for (const entry of lines) {
    const line = typeof entry === 'string' ? { text: entry } : entry;
    const size = line.size ?? 10;
    for (const part of wrap(line.text, size)) {
      y -= size * 1.4;
      if (y < MARGIN) break;
      if (part === '') continue;
      ops.push(`BT /${line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td (${escape(part)}) Tj ET`);
    }
  }
  return Buffer.from(ops.join('\n'), 'latin1');
}

/** Helvetica averages about half its size in width; close enough to stay inside the margins. */
function wrap(text: string, size: number): string[] {
  const width = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * 0.5));
  const out: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    if (current && current.length + 1 + word.length > width) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  out.push(current);
  return out;
}

/** A PDF literal string: backslash and brackets escaped, nothing outside Latin-1, no line breaks. */
function escape(text: string): string {
  return text
    .replace(/[\r\n\t]/g, ' ')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}
