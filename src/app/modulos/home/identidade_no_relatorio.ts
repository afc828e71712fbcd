import { BASE_DA_HOME } from '@/app/modulos/home/base_da_home';
import type { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { log } from '@/app/erros/dev_log';
import { descricaoDoErro } from '@/app/erros/texto_do_erro';
import { decodeJwtPayload } from '@/plataforma/jwt/jwt_decoder';
import { platform } from '@/plataforma/plataforma';

const LOCAL = `${BASE_DA_HOME}.iniciarFirebase`;

/** Names the crash reports after the signed-in worker and the app's version; each step waits for the one before. */
export async function registrarIdentidadeNoRelatorio(jwtRepositorio: JWTRepositorio): Promise<void> {
  const id = idDoToken(await jwtRepositorio.recuperarToken());
  const versao = await platform().appInfo.version();
  const crash = platform().crash;
  if (id !== null) await crash.setUserIdentifier(String(id));
  await crash.setCustomKey('versao_app', versao);
}

/** The "id" claim of the session token; null without a token or with one that carries no integer id. */
export function idDoToken(token: string | null): number | null {
  if (token === null) return null;
  try {
    const id = decodeJwtPayload(token).id;
    if (typeof id === 'number' && Number.isInteger(id)) return id;
    log('Token sem "id" inteiro', LOCAL);
  } catch (e) {
    log(`Token ilegível: ${descricaoDoErro(e)}`, LOCAL);
  }
  return null;
}
