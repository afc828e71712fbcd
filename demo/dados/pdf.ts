// A one-page PDF with a title and lines of text, built byte by byte: enough
// for the manuals, certificates and CVs of the demo data set to open.

function latin1(texto: string): number[] {
  const bytes: number[] = [];
  // Iterating the string by code point makes a character outside the basic plane, such as an
  // emoji, one "?" and not two.
  for (const caractere of texto) {
    const codigo = caractere.codePointAt(0)!;
    bytes.push(codigo < 256 ? codigo : 63); // "?" for what WinAnsi cannot hold
  }
  return bytes;
}

function textoPdf(texto: string): string {
  // Backslashes must be doubled first; done last, it would also double those just added before the
  // parentheses.
  return texto.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * Each Td moves relative to the line before: the title sits at y 780, the first line at 744, then
 * 18 points lower each time. Nothing wraps or starts a second page.
 */
export function pdfSimples(titulo: string, linhas: readonly string[]): Uint8Array {
  const comandos = [
    'BT',
    '/F2 20 Tf',
    '56 780 Td',
    `(${textoPdf(titulo)}) Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    ...linhas.flatMap((linha) => [`(${textoPdf(linha)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const conteudo = latin1(comandos);
  // Position decides the object number, so the "2 0 R" style references depend on this order.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  const bytes: number[] = latin1('%PDF-1.4\n');
  const posicoes: number[] = [];
  objetos.forEach((objeto, i) => {
    // The offset must be taken before the object is written, because the xref table points at its
    // first byte.
    posicoes.push(bytes.length);
    bytes.push(...latin1(`${i + 1} 0 obj\n${objeto}\nendobj\n`));
  });
  posicoes.push(bytes.length);
  bytes.push(...latin1(`6 0 obj\n<< /Length ${conteudo.length} >>\nstream\n`), ...conteudo, ...latin1('\nendstream\nendobj\n'));
  const inicioXref = bytes.length;
  // Each entry must be exactly 20 bytes, which is why the space before the line break matters.
  const xref = ['xref', `0 ${posicoes.length + 1}`, '0000000000 65535 f ', ...posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n `)];
  bytes.push(...latin1(`${xref.join('\n')}\ntrailer\n<< /Size ${posicoes.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`));
  return new Uint8Array(bytes);
}
