/*
 * Checks the preferences store without a page: loading the catalogue, the limit of five, and the
 * description that goes with "Outros". Most tests call `alterarPreferencia` directly with
 * hand-made types, so they need no loaded catalogue. What they read back is the store's own state,
 * `podeAvancar`, and the toasts recorded by the fake platform.
 */
import { controle } from '@demo/controle';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Modular } from '@/plataforma/modular';

let amb: AmbienteLogin;
let c: PreferenciasCadastroController;

beforeEach(() => {
  amb = iniciarAmbienteLogin();
  // The constructor takes its repository from the injector, so the login environment has to be
  // started first.
  c = new PreferenciasCadastroController(Modular);
});
afterEach(() => amb.encerrar());

const tipo = (id: number, nome: string) => new TipoEstabelecimentos({ id, tipoEstabelecimento: nome });
/**
 * Ids 1 to 6, one type more than the store accepts, so that `TIPOS[5]` is the sixth mark.
 */
const TIPOS = ['Restaurante', 'Bar', 'Hotel', 'Padaria', 'Cafeteria', 'Pizzaria'].map((nome, i) => tipo(i + 1, nome));
const OUTROS = tipo(10, 'Outros');

test('the catalogue comes from the backend; a failure reaches the caller', async () => {
  await c.carregarLista();
  expect(c.preferenciasLista?.map((t) => t.tipoEstabelecimento)).toContain('Outros');
  // Forces the next load to fail. `carregarLista` catches nothing, so the rejection arrives here
  // as it is.
  controle.forcar({ path: '/tipo-estabelecimento', status: 503 });
  await expect(c.carregarLista()).rejects.toThrow('Erro interno da API');
});

describe('at most five', () => {
  test('a sixth mark is refused with a toast; after unmarking one, it is taken', () => {
    for (const t of TIPOS.slice(0, 5)) c.alterarPreferencia(t, true);
    c.alterarPreferencia(TIPOS[5]!, true);
    expect(amb.fakes.overlay.toasts).toEqual([expect.objectContaining({ text: 'É possível selecionar apenas 5 preferências', durationMs: 2000 })]);
    expect(c.preferencias).toHaveLength(5);

    c.alterarPreferencia(TIPOS[1]!, false);
    c.alterarPreferencia(TIPOS[5]!, true);
    // Removing "Bar" closes the gap and "Pizzaria" is appended, so the list follows the order of
    // choosing.
    expect(c.preferencias.map((t) => t.tipoEstabelecimento)).toEqual(['Restaurante', 'Hotel', 'Padaria', 'Cafeteria', 'Pizzaria']);
    expect(amb.fakes.overlay.toasts).toHaveLength(1);
  });

  test('unmarking at five is always allowed', () => {
    for (const t of TIPOS.slice(0, 5)) c.alterarPreferencia(t, true);
    // The limit is tested only when marking; applied to both directions, it would trap the worker
    // at five.
    c.alterarPreferencia(TIPOS[0]!, false);
    expect(c.preferencias).toHaveLength(4);
    expect(amb.fakes.overlay.toasts).toEqual([]);
  });
});

describe('"Outros"', () => {
  test('marking it opens an empty description that blocks the step; unmarking drops it; marking again starts empty', () => {
    c.alterarPreferencia(TIPOS[0]!, true);
    expect(c.podeAvancar).toBe(true);

    c.alterarPreferencia(OUTROS, true);
    expect(c.preferenciasOutro).toBe('');
    expect(c.podeAvancar).toBe(false);
    c.setPreferenciaOutro('Food truck');
    expect(c.podeAvancar).toBe(true);

    c.alterarPreferencia(OUTROS, false);
    expect(c.preferenciasOutro).toBeNull();
    // "Restaurante" is still marked, and without "Outros" no description is required.
    expect(c.podeAvancar).toBe(true);

    c.alterarPreferencia(OUTROS, true);
    // The earlier "Food truck" does not come back: unmarking set the text to null and marking set
    // it to empty.
    expect(c.preferenciasOutro).toBe('');
  });

  test('"outros" in lower case is an ordinary type', () => {
    // The name is compared exactly, case included, so no description is opened and the step is not
    // held up.
    c.alterarPreferencia(tipo(11, 'outros'), true);
    expect(c.preferenciasOutro).toBeNull();
    expect(c.podeAvancar).toBe(true);
  });
});

test('with nothing marked the step cannot be left', () => {
  expect(c.podeAvancar).toBe(false);
  c.alterarPreferencia(TIPOS[0]!, true);
  c.alterarPreferencia(TIPOS[0]!, false);
  expect(c.podeAvancar).toBe(false);
});
