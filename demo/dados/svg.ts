// Artwork of the demo data set, drawn here as small SVG documents.

const FONTE = 'font-family="Arial, Helvetica, sans-serif"';

function escapar(texto: string): string {
  // The ampersand has to be replaced first. Done later, it would also hit the "&" of the entities
  // written for the other characters, and a "<" in a name would show up as entity text instead of
  // a "<".
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Escapes the title itself, so callers pass it raw, but inserts `conteudo` as it stands, so any
 * text placed there must already have gone through `escapar`. The view box repeats the width and
 * height, which makes one drawing unit equal one pixel at natural size.
 */
function svg(largura: number, altura: number, conteudo: string, titulo: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}" role="img">` +
    `<title>${escapar(titulo)}</title>${conteudo}</svg>`
  );
}

/**
 * Up to two letters for a name; an empty name gives an empty text.
 */
export function iniciais(nome: string): string {
  // Drops short lower-case connecting words but keeps short capitalised ones: "Bar do Zé" loses
  // "do" and gives "BZ". The filter also removes the empty pieces that outer spaces leave in the
  // split, which is why `p[0]!` below finds a character.
  const palavras = nome.split(/\s+/).filter((p) => p.length > 2 || /^[A-Z]/.test(p));
  return palavras
    .slice(0, 2)
    .map((p) => p[0]!.toUpperCase())
    .join('');
}

export function svgLogo(nome: string, cor: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${cor}"/>` +
      `<circle cx="100" cy="100" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6"/>` +
      `<text x="100" y="122" text-anchor="middle" font-size="64" font-weight="700" fill="#ffffff" ${FONTE}>${escapar(iniciais(nome))}</text>`,
    `Logo de ${nome}`,
  );
}

export function svgIconeProfissao(profissao: string, cor: string): string {
  // The two letters are cut before escaping, so an entity can't be sliced in half. "Garçom" gives
  // "GA".
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${cor}"/>` +
      `<path d="M22 62 Q48 30 74 62 Z" fill="#ffffff" fill-opacity="0.3"/>` +
      `<text x="48" y="57" text-anchor="middle" font-size="28" font-weight="700" fill="#ffffff" ${FONTE}>${escapar(profissao.slice(0, 2).toUpperCase())}</text>`,
    profissao,
  );
}

export function svgAvatar(nome: string, cor: string): string {
  // Later shapes paint over earlier ones, so the background comes first and the initials last.
  // They take the background colour because they sit on the near-white head, which spans y 40 to
  // 116.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${cor}"/>` +
      `<circle cx="100" cy="78" r="38" fill="#ffffff" fill-opacity="0.85"/>` +
      `<path d="M30 200 Q30 128 100 128 Q170 128 170 200 Z" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="100" y="92" text-anchor="middle" font-size="30" font-weight="700" fill="${cor}" ${FONTE}>${escapar(iniciais(nome))}</text>`,
    `Foto de ${nome}`,
  );
}

export function svgUniforme(legenda: string, corBlusa: string, corCalca: string, corCalcado: string): string {
  // The figure is mirrored around x = 120 and stacked downwards without overlap: the shirt ends at
  // y 168, the trousers start at 170, the shoes fill 270 to 288 and the caption stands at 312 of
  // 320.
  return svg(
    240,
    320,
    `<rect width="240" height="320" fill="#f4f1ea"/>` +
      `<path d="M80 40 L104 30 Q120 44 136 30 L160 40 L196 80 L174 100 L160 86 L160 168 L80 168 L80 86 L66 100 L44 80 Z" fill="${corBlusa}" stroke="#333" stroke-width="2"/>` +
      `<path d="M82 170 L158 170 L164 268 L128 268 L120 200 L112 268 L76 268 Z" fill="${corCalca}" stroke="#333" stroke-width="2"/>` +
      `<rect x="68" y="270" width="46" height="18" rx="8" fill="${corCalcado}"/>` +
      `<rect x="126" y="270" width="46" height="18" rx="8" fill="${corCalcado}"/>` +
      `<text x="120" y="312" text-anchor="middle" font-size="14" fill="#333" ${FONTE}>${escapar(legenda)}</text>`,
    `Uniforme ${legenda}`,
  );
}

export function svgBanner(titulo: string, subtitulo: string, cor1: string, cor2: string): string {
  // The gradient runs corner to corner, from `cor1` at the top left to `cor2` at the bottom right,
  // and the rectangle finds it by the id "g". The pale circle reaches x 1210 and y -80, so the
  // canvas edge crops it on purpose of its position, not of a clip path.
  return svg(
    1200,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${cor1}"/><stop offset="1" stop-color="${cor2}"/></linearGradient></defs>` +
      `<rect width="1200" height="400" fill="url(#g)"/>` +
      `<circle cx="1050" cy="80" r="160" fill="#ffffff" fill-opacity="0.12"/>` +
      `<text x="80" y="190" font-size="72" font-weight="700" fill="#ffffff" ${FONTE}>${escapar(titulo)}</text>` +
      `<text x="80" y="260" font-size="38" fill="#ffffff" ${FONTE}>${escapar(subtitulo)}</text>`,
    titulo,
  );
}

export function svgCapa(titulo: string, cor: string): string {
  // The translucent panel leaves 40 units on each side (800 - 2 * 40 = 720, 400 - 2 * 40 = 320).
  return svg(
    800,
    400,
    `<rect width="800" height="400" fill="${cor}"/>` +
      `<rect x="40" y="40" width="720" height="320" rx="24" fill="#ffffff" fill-opacity="0.14"/>` +
      `<text x="400" y="215" text-anchor="middle" font-size="44" font-weight="700" fill="#ffffff" ${FONTE}>${escapar(titulo)}</text>`,
    titulo,
  );
}

export function svgCardapio(estabelecimento: string, itens: readonly (readonly [string, string])[]): string {
  // Each dish and its price share a baseline, 56 units below the previous one: 200, 256, 312 and
  // so on. The eleventh row lands at 760, still inside the frame that ends at 780; a twelfth would
  // fall at 816, below the canvas. With no items only the headings are drawn.
  const linhas = itens
    .map(
      ([prato, preco], i) =>
        `<text x="60" y="${200 + i * 56}" font-size="26" fill="#3b2f2a" ${FONTE}>${escapar(prato)}</text>` +
        `<text x="540" y="${200 + i * 56}" text-anchor="end" font-size="26" font-weight="700" fill="#3b2f2a" ${FONTE}>${escapar(preco)}</text>`,
    )
    .join('');
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#fbf6ec"/>` +
      `<rect x="20" y="20" width="560" height="760" fill="none" stroke="#b0894f" stroke-width="4"/>` +
      `<text x="300" y="100" text-anchor="middle" font-size="40" font-weight="700" fill="#7a5a2c" ${FONTE}>Cardápio</text>` +
      `<text x="300" y="140" text-anchor="middle" font-size="24" fill="#7a5a2c" ${FONTE}>${escapar(estabelecimento)}</text>` +
      linhas,
    `Cardápio de ${estabelecimento}`,
  );
}

export function svgDocumentoIdentidade(nome: string, cpf: string): string {
  // The name is upper-cased before escaping, since entity names are case-sensitive and would break
  // the other way round. The CPF is printed just as it is passed.
  return svg(
    640,
    400,
    `<rect width="640" height="400" rx="24" fill="#dfeee2"/>` +
      `<rect x="32" y="90" width="160" height="200" rx="12" fill="#9fb8a6"/>` +
      `<circle cx="112" cy="160" r="40" fill="#ffffff" fill-opacity="0.8"/>` +
      `<text x="32" y="60" font-size="26" font-weight="700" fill="#1f4d2f" ${FONTE}>REPÚBLICA FEDERATIVA DO BRASIL</text>` +
      `<text x="220" y="140" font-size="18" fill="#1f4d2f" ${FONTE}>NOME</text>` +
      `<text x="220" y="170" font-size="26" font-weight="700" fill="#102a18" ${FONTE}>${escapar(nome.toUpperCase())}</text>` +
      `<text x="220" y="220" font-size="18" fill="#1f4d2f" ${FONTE}>CPF</text>` +
      `<text x="220" y="250" font-size="26" font-weight="700" fill="#102a18" ${FONTE}>${escapar(cpf)}</text>`,
    `Documento de ${nome}`,
  );
}
