import { log } from '@/app/erros/dev_log';

/** Runs `fn`; a failure is logged under "tryReturn" and becomes null. */
export function tryOrNull<T>(fn: () => T): T | null {
  try {
    return fn();
  } catch (e) {
    log(String(e), 'tryReturn');
    return null;
  }
}

export async function asyncTryOrNull<T>(fn: () => Promise<T>): Promise<T | null> {
  try {
    return await fn();
  } catch (e) {
    log(String(e), 'tryReturn');
    return null;
  }
}

/** Runs `fn`; a failure is replaced by what `mapear` makes of it. */
export function tryOrThrow<T>(fn: () => T, mapear: (e: unknown) => unknown): T {
  try {
    return fn();
  } catch (e) {
    throw mapear(e);
  }
}
