import { IndexedDbSecretStore } from '@/plataforma/secure_storage/indexed_db_secret_store';
import type { SealedValue, SecretStore } from '@/plataforma/secure_storage/secret_store';
import type { SecureStorage } from '@/plataforma/secure_storage/secure_storage';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Every value is sealed with AES-GCM under a key that cannot be exported; the entry's name is bound in
 * as additional data, so a ciphertext moved to another name does not decrypt.
 */
export class BrowserSecureStorage implements SecureStorage {
  readonly #store: SecretStore;
  readonly #subtle: SubtleCrypto;
  #key: Promise<CryptoKey> | null = null;

  constructor(store: SecretStore = new IndexedDbSecretStore(), subtle: SubtleCrypto = crypto.subtle) {
    this.#store = store;
    this.#subtle = subtle;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.#store.getValue(key);
    if (sealed === undefined || sealed === null) return null;
    if (!isSealed(sealed)) return null;
    try {
      const plain = await this.#subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Tampered, truncated or sealed under a lost key: as good as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.#cryptoKey(),
      encoder.encode(value),
    );
    await this.#store.putValue(key, { iv, data });
  }

  async delete(key: string): Promise<void> {
    await this.#store.deleteValue(key);
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then((candidate) => this.#store.keyOrPut(candidate))
      .catch((e: unknown) => {
        this.#key = null;
        throw e;
      });
    return this.#key;
  }
}

// Tag checks rather than instanceof: values read back from IndexedDB may come from another realm.
function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return tagOf(iv) === 'Uint8Array' && (iv as Uint8Array).length === 12 && tagOf(data) === 'ArrayBuffer';
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}
