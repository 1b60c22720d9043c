/** A small, real one-page PDF with the given lines (ASCII), as Base64. */
export function onePagePdfBase64(lines: readonly string[]): string {
  // Backslashes and brackets delimit PDF strings, so an unescaped ")" in a line would end its text
  // early.
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines start at y 780 and drop 18 per line, so the third line (i = 2) sits at 744.
  const text = lines.map((l, i) => `BT /F1 12 Tf 56 ${780 - i * 18} Td (${escape(l)}) Tj ET`).join('\n');
  // Position gives the object number: the fifth entry, the text stream, is the "5 0 R" that the
  // page names. Reordering breaks those references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Offsets count characters, which equal bytes only while the text is ASCII.
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return btoa(out);
}
