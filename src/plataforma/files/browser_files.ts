import { requireBaseName } from '@/plataforma/files/base_name';
import type { Files, Folder, LocalFile } from '@/plataforma/files/files';

const DOCUMENTS: Folder = { path: 'documentos' };
const DOWNLOADS: Folder = { path: 'downloads' };

/** A web page has no folders of its own: writing a file hands it to the browser as a download. */
export class BrowserFiles implements Files {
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
    // A copy, so that the Blob owns plain ArrayBuffer-backed bytes whatever the caller passed.
    const blob = new Blob([new Uint8Array(bytes)], { type: mimeType });
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = nome;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the download once click() returns; a later revoke only frees memory.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return { path: `${folder.path}/${nome}`, name: nome, mimeType, bytes };
  }
}
