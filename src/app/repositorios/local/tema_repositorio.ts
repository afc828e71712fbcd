// Relative: index.html's build reads the key through this file (see tela_de_lancamento.ts).
import { THEME_MODES, type ThemeMode } from '../model/theme_mode.ts';
import type { Preferences } from '@/plataforma/preferences/preferences';

export const CHAVE_TEMA = 'tema';

/** The theme mode, kept in the preferences store as its index in [system, light, dark]. */
export class TemaRepositorio {
  readonly #prefs: Preferences;

  constructor(prefs: Preferences) {
    this.#prefs = prefs;
  }

  getTema(): ThemeMode {
    const indice = this.#prefs.getInt(CHAVE_TEMA);
    // Anything but 0, 1 or 2 (a hand-edited or corrupted store) follows the system.
    return (indice !== null && THEME_MODES[indice]) || 'system';
  }

  async salvarTema(tema: ThemeMode): Promise<void> {
    await this.#prefs.setInt(CHAVE_TEMA, THEME_MODES.indexOf(tema));
  }
}
