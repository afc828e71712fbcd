import { requireBaseName } from '@/plataforma/files/base_name';
import type { Files, Folder, LocalFile } from '@/plataforma/files/files';

export class FakeFiles implements Files {
  documents: Folder = { path: '/fake/documentos' };
  /** Set to null for a platform without a downloads folder. */
  downloads: Folder | null = { path: '/fake/downloads' };
  downloadsExists = true;
  /** Every write, in order, with the name as asked and the file as written. */
  readonly writes: { requestedName: string; file: LocalFile }[] = [];
  /** The files now on the fake device, by path; a write replaces a file of the same path. */
  readonly files = new Map<string, LocalFile>();
  /** Set to make every write reject with it. */
  failWith: Error | null = null;
  /** Every file handed to `openFile`, in order. */
  readonly opened: LocalFile[] = [];
  /** Set to make `openFile` reject with it (after recording). */
  failOpenWith: Error | null = null;

  async documentsFolder(): Promise<Folder> {
    return this.documents;
  }

  async downloadsFolder(): Promise<Folder | null> {
    return this.downloads;
  }

  async exists(folder: Folder): Promise<boolean> {
    if (folder.path === this.documents.path) return true;
    return folder.path === this.downloads?.path && this.downloadsExists;
  }

  async writeFile(folder: Folder, name: string, bytes: Uint8Array, mimeType = 'application/octet-stream'): Promise<LocalFile> {
    if (this.failWith) throw this.failWith;
    const nome = requireBaseName(name);
    const file: LocalFile = { path: `${folder.path}/${nome}`, name: nome, mimeType, bytes };
    this.writes.push({ requestedName: name, file });
    this.files.set(file.path, file);
    return file;
  }

  async openFile(file: LocalFile): Promise<void> {
    this.opened.push(file);
    if (this.failOpenWith) throw this.failOpenWith;
  }
}
