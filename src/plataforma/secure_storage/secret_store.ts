/** What the secure storage keeps at rest: only ciphertexts and the (non-extractable) key. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface SecretStore {
  /** The stored key, or `candidate` stored in one step when there is none yet. */
  keyOrPut(candidate: CryptoKey): Promise<CryptoKey>;
  getValue(name: string): Promise<unknown>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
}
