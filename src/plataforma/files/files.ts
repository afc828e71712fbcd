/** A folder the app may write into, by its path on the device. */
export interface Folder {
  readonly path: string;
}

/** A file the app wrote. */
export interface LocalFile {
  /** The folder's path, "/" and the file name. */
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface Files {
  /** The app's own documents folder; always there. */
  documentsFolder(): Promise<Folder>;
  /** The device's downloads folder, or null when the platform reports none. */
  downloadsFolder(): Promise<Folder | null>;
  exists(folder: Folder): Promise<boolean>;
  /**
   * Writes the bytes into the folder, replacing a file of the same name. Only the base name of
   * `name` is used (see `baseName`), so a name from outside cannot reach another folder; a name
   * with no base name left is refused.
   */
  writeFile(folder: Folder, name: string, bytes: Uint8Array, mimeType?: string): Promise<LocalFile>;
  /** Opens a file the app wrote with what the device opens that kind of file with. */
  openFile(file: LocalFile): Promise<void>;
}
