import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { servidorDemo } from '@demo/node';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { type AmbienteHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import type { Registros } from '@/app/repositorios/model/registros';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

/** Signs the demo worker in on the home route, with the router on screen. Pair with `encerrarHome`. */
export async function entrarNaHome(): Promise<AmbienteHome> {
  const amb = await iniciarHome();
  // The app's own check animation, as the web server would serve it.
  const check = JSON.parse(readFileSync(resolve('public/assets/flare/check.flr'), 'utf8'));
  servidorDemo.use(http.get(/\/assets\/flare\/check\.flr$/, () => HttpResponse.json(check)));
  renderNoTelefone(<RouterOutlet />);
  return amb;
}

/** Opens the shift page over home as a list card does; `fechado` resolves with what it is closed with. */
export async function abrirShiftsPage(registro: Registros): Promise<{ fechado: Promise<unknown> }> {
  const fechado = Modular.to.pushNamed('/home/detalhes_shift/', registro);
  await screen.findByRole('main', { name: 'Detalhes do serviço' });
  return { fechado };
}
