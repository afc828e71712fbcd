import type { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import type { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { asyncTryOrNull } from '@/app/erros/try_or';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { platform } from '@/plataforma/plataforma';
import type { PushMessage } from '@/plataforma/push/push_messaging';

/** The message title that asks for a location report instead of a notice. */
const TITULO_LOCALIZACAO = 'Localização';

/** The device's push token, posted for the worker, and the two streams of push messages. */
export class MensagensPush {
  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #registroRepositorio: RegistroRepositorio;
  #inscricoes: (() => void)[] | null = null;
  #descartado = false;

  constructor(profissionalRepositorio: ProfissionalRepositorio, registroRepositorio: RegistroRepositorio) {
    this.#profissionalRepositorio = profissionalRepositorio;
    this.#registroRepositorio = registroRepositorio;
  }

  /** Posts the device token, then listens; without a token nothing is posted and nobody listens. */
  async iniciar(): Promise<void> {
    const push = platform().push;
    const tokenPush = await asyncTryOrNull(() => push.getToken());
    if (tokenPush === null) return;
    await this.#profissionalRepositorio.salvarTokenFcm(tokenPush);
    // The module may have gone while the token was posted: nobody would cancel these.
    if (this.#descartado) return;
    this.#inscricoes = [
      push.onMessageOpenedApp((m) => tratar(this.#aoAbrirMensagem(m))),
      push.onMessage((m) => tratar(this.#aoReceberMensagem(m))),
    ];
  }

  async #aoReceberMensagem(m: PushMessage): Promise<void> {
    const n = m.notification;
    if (!n) return;
    if (n.title === TITULO_LOCALIZACAO) {
      // The load reports today's next record as location-denied; that report is the point.
      await this.#registroRepositorio.buscarRegistros();
      return;
    }
    await platform().push.requestPermission();
    if (n.title === null) return;
    platform().overlay.showNotification({
      title: n.title,
      subtitle: n.body ?? undefined,
      durationMs: 2000,
      position: 'top',
    });
  }

  async #aoAbrirMensagem(m: PushMessage): Promise<void> {
    if (m.notification?.title === TITULO_LOCALIZACAO) await this.#registroRepositorio.buscarRegistros();
  }

  dispose(): void {
    this.#descartado = true;
    for (const cancelar of this.#inscricoes ?? []) cancelar();
    this.#inscricoes = null;
  }
}

function tratar(p: Promise<void>): void {
  p.catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
}
