// A small real PDF: one page per entry of `pages`, each a list of text lines in Helvetica.

function escapeText(text) {
  // One pass covers the backslash and both parentheses, so the backslashes it adds are not escaped
  // again.
  return text.replace(/[\\()]/g, (char) => '\\' + char);
}

export function pdfDocument(pages) {
  const objects = [];
  // Ids 1 to 3 belong to the catalog, the page tree and the font. Each page takes an even id and
  // its content stream the next one: two pages get 4 and 6, with streams 5 and 7.
  const pageIds = pages.map((_lines, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((lines, index) => {
    const pageId = pageIds[index];
    const content = [
      'BT',
      '/F1 22 Tf',
      '72 760 Td',
      ...lines.flatMap((line, i) => [i ? '0 -34 Td' : '', `(${escapeText(line)}) Tj`]),
      'ET',
    ]
      .filter(Boolean)
      .join('\n');
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    // Measured before the object is appended, so it points at its "obj" line. The count uses
    // latin1 like the returned buffer; in UTF-8 an "ó" would count as two bytes and shift later
    // offsets.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  // Slot 0 of `objects` stays empty, so its length already counts the free entry 0.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
