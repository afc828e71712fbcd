import type { ReactNode } from 'react';
import { AppModule } from '@/app/app_module';
import { AppWidget } from '@/app/app_widget';
import { configuracoes } from '@/app/configuracoes';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { log } from '@/app/erros/dev_log';
import { avisarCodigoIndisponivel } from '@/app/erros/aviso_de_codigo_indisponivel';
import { instalarTratadoresDeErro } from '@/app/erros/tratadores_de_erro';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';
import { MemoryPreferences } from '@/plataforma/preferences/memory_preferences';
import type { Preferences } from '@/plataforma/preferences/preferences';

const SEIS_HORAS_MS = 21_600_000;

/** Start-up: cloud services, error handlers, remote configuration, preferences, then the root view. */
export async function iniciar(): Promise<ReactNode> {
  const p = platform();
  await p.firebase.initializeApp();
  instalarTratadoresDeErro();
  void p.crash.setCustomKey('backend', configuracoes.apiUrl);
  try {
    await p.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: SEIS_HORAS_MS });
  } catch (e) {
    // The splash check then reads the values already active (or none).
    log(String(e), 'iniciar', e);
  }
  p.remoteConfig.fetchAndActivate().catch(() => true);
  const temaRepositorio = new TemaRepositorio(await abrirPreferencias());
  Modular.init(new AppModule(temaRepositorio));
  Modular.setCodeUnavailableHandler(avisarCodigoIndisponivel);
  void Modular.to.navigate('/');
  return <AppWidget />;
}

/** A store that cannot be opened must not stop the app: the theme then lives in memory. */
async function abrirPreferencias(): Promise<Preferences> {
  try {
    return await platform().openPreferences();
  } catch (e) {
    log(String(e), 'iniciar', e);
    return new MemoryPreferences();
  }
}
