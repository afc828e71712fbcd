import { requireBaseName } from '@/plataforma/files/base_name';
import type { Files, Folder, LocalFile } from '@/plataforma/files/files';

const DOCUMENTS: Folder = { path: 'documentos' };
const DOWNLOADS: Folder = { path: 'downloads' };
// The browser has taken the file once the link was followed; a later revoke only frees memory.
const REVOKE_AFTER_MS = 60_000;

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

/**
 * A page that only shows the picture. An SVG opened as a document of its own would run its
 * scripts in the app's origin; drawn through <img> under a policy that allows no script, it cannot.
 */
function imageViewerHtml(imageUrl: string, name: string): string {
  const nome = escapeHtml(name);
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src blob:; style-src 'unsafe-inline'">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${nome}</title></head>` +
    '<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#111">' +
    `<img src="${escapeHtml(imageUrl)}" alt="${nome}" style="max-width:100%;max-height:100vh"></body></html>`
  );
}

/** A web page has no folders of its own: writing a file hands it to the browser as a download. */
export class BrowserFiles implements Files {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async documentsFolder(): Promise<Folder> {
    return DOCUMENTS;
  }

  async downloadsFolder(): Promise<Folder | null> {
    return DOWNLOADS;
  }

  async exists(folder: Folder): Promise<boolean> {
    return folder.path === DOCUMENTS.path || folder.path === DOWNLOADS.path;
  }

  async writeFile(folder: Folder, name: string, bytes: Uint8Array, mimeType = 'application/octet-stream'): Promise<LocalFile> {
    const nome = requireBaseName(name);
    this.#download(this.#objectUrl(bytes, mimeType), nome);
    return { path: `${folder.path}/${nome}`, name: nome, mimeType, bytes };
  }

  /**
   * Pictures open in a new tab of their own, PDFs in the browser's viewer; any other kind is
   * handed to the browser as a download, which offers to open it. Nothing here awaits, so the
   * new tab still counts as opened by the worker's tap.
   */
  async openFile(file: LocalFile): Promise<void> {
    if (file.mimeType.startsWith('image/')) {
      const image = this.#objectUrl(file.bytes, file.mimeType);
      const viewer = URL.createObjectURL(new Blob([imageViewerHtml(image, file.name)], { type: 'text/html' }));
      setTimeout(() => URL.revokeObjectURL(viewer), REVOKE_AFTER_MS);
      this.#window.open(viewer, '_blank', 'noopener,noreferrer');
    } else if (file.mimeType === 'application/pdf') {
      this.#window.open(this.#objectUrl(file.bytes, file.mimeType), '_blank', 'noopener,noreferrer');
    } else {
      this.#download(this.#objectUrl(file.bytes, file.mimeType), file.name);
    }
  }

  /** An object URL of a copy of the bytes (so the Blob owns plain ArrayBuffer-backed bytes), revoked later. */
  #objectUrl(bytes: Uint8Array, mimeType: string): string {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return url;
  }

  #download(url: string, name: string): void {
    const doc = this.#window.document;
    const link = doc.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
  }
}
