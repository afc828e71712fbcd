import DOMPurify from 'dompurify';

const TAGS = [
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup',
  'span', 'div', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'a', 'img', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tr', 'th', 'td',
];
// No style or class: the backend's markup takes the app's look, and cannot cover the screen.
const ATRIBUTOS = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];
const ENDERECO_PERMITIDO = /^(?:https?|mailto):/i;
const IMAGEM_PERMITIDA = /^https?:/i;
const ALT_PADRAO = 'Imagem do comunicado';

const purificador = DOMPurify();
// Attributes set here come after the allow-list and are the app's own.
purificador.addHook('afterSanitizeAttributes', (no) => {
  if (no.tagName === 'IMG') {
    if (!IMAGEM_PERMITIDA.test(no.getAttribute('src') ?? '')) no.removeAttribute('src');
    if (!no.hasAttribute('alt')) no.setAttribute('alt', ALT_PADRAO);
    no.setAttribute('loading', 'lazy');
    no.setAttribute('referrerpolicy', 'no-referrer');
  }
  if (no.tagName === 'A' && no.hasAttribute('href')) {
    // Opened by the URL launcher; a native open (middle click) goes to a new context all the same.
    no.setAttribute('target', '_blank');
    no.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * The announcement's HTML reduced to an allow-list of tags and attributes: scripts, frames, forms,
 * event attributes and styles are dropped; links keep only http, https and mailto addresses and
 * images only http and https sources; anything else is left as plain text.
 */
export function sanitizarHtmlDoComunicado(html: string): string {
  return purificador.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATRIBUTOS,
    ALLOWED_URI_REGEXP: ENDERECO_PERMITIDO,
  });
}
