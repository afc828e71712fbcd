/*
 * Persists one encryption key and the sealed values in two object stores of a single IndexedDB
 * database. The public methods share one connection, opened on first use. Changes resolve when
 * their transaction completes, not when the request succeeds, so a caller that awaited one knows
 * it was committed. Reading a value returns whatever is stored, and checking its shape is left to
 * the caller.
 */
import type { SealedValue, SecretStore } from '@/plataforma/secure_storage/secret_store';

const databaseName = 'secure_storage';
const keysStore = 'keys';
const valuesStore = 'values';
const keyName = 'aes-gcm';

/** CryptoKeys survive IndexedDB's structured clone without ever being exported. */
export class IndexedDbSecretStore implements SecretStore {
  readonly #factory: IDBFactory;
  #db: Promise<IDBDatabase> | null = null;

  constructor(factory: IDBFactory = indexedDB) {
    this.#factory = factory;
  }

  async keyOrPut(candidate: CryptoKey): Promise<CryptoKey> {
    const db = await this.#open();
    // get and put in one readwrite transaction, so two tabs starting at once keep a single key.
    return new Promise((resolve, reject) => {
      const tx = db.transaction(keysStore, 'readwrite');
      const store = tx.objectStore(keysStore);
      let key = candidate;
      const existing = store.get(keyName);
      existing.onsuccess = () => {
        // The put has to be issued inside this handler, while the transaction is still active.
        // Anything under that name that is not a CryptoKey gets overwritten.
        if (isCryptoKey(existing.result)) key = existing.result;
        else store.put(candidate, keyName);
      };
      // Waiting for the commit means no caller encrypts under a key that then fails to be saved.
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  async getValue(name: string): Promise<unknown> {
    const db = await this.#open();
    return request(db.transaction(valuesStore).objectStore(valuesStore).get(name));
  }

  async putValue(name: string, value: SealedValue): Promise<void> {
    await this.#write((store) => store.put(value, name));
  }

  async deleteValue(name: string): Promise<void> {
    await this.#write((store) => store.delete(name));
  }

  async #write(change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.#open();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(valuesStore, 'readwrite');
      // The callback must issue its request synchronously; a transaction left without requests
      // commits by itself.
      change(tx.objectStore(valuesStore));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      // A transaction can abort with no failed request, for example when the quota runs out at
      // commit, and then only this event fires.
      tx.onabort = () => reject(tx.error);
    });
  }

  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.#factory.open(databaseName, 1);
      // Runs only while the database is below version 1. Adding a store takes a higher version,
      // and this handler would then also meet databases that already hold these two.
      open.onupgradeneeded = () => {
        open.result.createObjectStore(keysStore);
        open.result.createObjectStore(valuesStore);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }).catch((e: unknown) => {
      this.#db = null; // let a later call try again
      throw e;
    });
    return this.#db;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// A tag check rather than instanceof: the clone read back may come from another realm.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}
