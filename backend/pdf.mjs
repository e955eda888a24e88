// @ts-check
/**
 * A small PDF writer for the demo's documents (the loan terms, a payslip
 * "e-mailed"): A4 pages of plain lines in Helvetica, top to bottom.
 */

/** A text as a PDF string: its delimiters and backslashes escaped, anything outside Latin-1 as "?". */
const pdfText = (s) =>
  `(${String(s)
    .replace(/[^\x20-\xff]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`)})`;

/**
 * @param {string[][]} pages the lines of each page
 * @param {{ size?: number }} [options] the font size (12 unless told)
 * @returns {Buffer}
 */
export function pdfOf(pages, { size = 12 } = {}) {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>'];
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  const font = 3 + pages.length * 2;
  const leading = Math.round(size * 1.5);
  for (const lines of pages) {
    const text = `BT /F1 ${size} Tf ${leading} TL 40 790 Td ${lines.map((l) => `${pdfText(l)} Tj T*`).join(' ')} ET`;
    const page = objects.length + 1;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${page + 1} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`);
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
