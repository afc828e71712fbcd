/** A small key-value store; reads are synchronous from what was loaded when it was opened. */
export interface Preferences {
  getInt(key: string): number | null;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
