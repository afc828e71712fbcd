import { isSecretKey, SECRET_MASK } from '@/plataforma/crash/secrets';

/** A multipart form, also one made by another realm's FormData (the test runner's). */
export function ehFormData(valor: unknown): valor is FormData {
  return Object.prototype.toString.call(valor) === '[object FormData]';
}

/**
 * A copy of a body fit for a log: the values of password, recovery-code and token keys,
 * at any depth, become "***". A multipart form is shown field by field, files by name.
 */
export function mascararSegredos(valor: unknown): unknown {
  if (valor === null || typeof valor !== 'object') return valor;
  if (Array.isArray(valor)) return valor.map(mascararSegredos);
  if (ehFormData(valor)) {
    const campos: Record<string, unknown> = {};
    for (const [k, v] of valor.entries()) {
      campos[k] = isSecretKey(k) ? SECRET_MASK : typeof v === 'string' ? v : `<arquivo ${v.name}>`;
    }
    return campos;
  }
  if (valor instanceof ArrayBuffer || ArrayBuffer.isView(valor)) return `<${valor.byteLength} bytes>`;
  const copia: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) copia[k] = isSecretKey(k) ? SECRET_MASK : mascararSegredos(v);
  return copia;
}
