/*
 * Checks the uniforms store against a simulated backend, first loading the catalogue and then
 * marking and unmarking, with a fresh environment and a fresh store for each test so that marks do
 * not carry over.
 */
import { controle } from '@demo/controle';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { Modular } from '@/plataforma/modular';

let amb: AmbienteLogin;
let c: UniformesCadastroController;

beforeEach(() => {
  // The environment starts first, since the store's constructor takes its repository from Modular
  // at once.
  amb = iniciarAmbienteLogin();
  c = new UniformesCadastroController(Modular);
});
afterEach(() => amb.encerrar());

test('the catalogue comes from the backend; a failure reaches the caller and keeps the list', async () => {
  await c.carregarLista();
  const carregados = c.uniformeLista.length;
  expect(carregados).toBeGreaterThan(0);
  controle.forcar({ path: '/uniforme', status: 500 });
  // The list is assigned only after the repository answers, so a rejected load leaves the earlier
  // one in place.
  await expect(c.carregarLista()).rejects.toThrow('Erro interno da API');
  expect(c.uniformeLista).toHaveLength(carregados);
});

test('a uniform is marked in order and unmarked by an equal one; owning none still lets the step go on', () => {
  const social = new Uniformes({ id: 1, blusa: 'Camisa branca', calca: 'Calça preta', calcado: 'Sapato preto' });
  const chef = new Uniformes({ id: 2, blusa: 'Dólmã', calca: 'Calça xadrez', calcado: 'Babuche' });
  expect(c.podeAvancar).toBe(true);

  c.toggleSelecionado(chef);
  c.toggleSelecionado(social);
  // Ids 2 then 1: the order is that of the taps, not of the ids.
  expect(c.uniformesCadastrados).toEqual([chef, social]);

  // The same uniform read again, with another picture: equal, so it unmarks.
  c.toggleSelecionado(new Uniformes({ ...chef, barba: 'Feita' }));
  expect(c.uniformesCadastrados).toEqual([social]);
  c.toggleSelecionado(social);
  expect(c.uniformesCadastrados).toEqual([]);
  expect(c.podeAvancar).toBe(true);
});
