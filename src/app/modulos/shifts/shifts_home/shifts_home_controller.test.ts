/*
 * Runs ShiftsHomeController against the demo server and checks its loading and its emergency
 * notice. Each test awaits iniciarListas before taking the store from Modular, then drives the
 * store's methods directly, without a page. The outcome is read from the store's fields, from the
 * request paths gathered in amb.urls and from the toasts of the fake overlay. Failures are
 * provoked by forcing an answer for one path through controle.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { afterEach, describe, expect, onTestFinished, test } from 'vitest';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { caminhosDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Result } from '@/app/utils/result';
import { Modular } from '@/plataforma/modular';

// Registered at file level, so it runs after the tests of both groups, failed ones included.
afterEach(encerrarListas);

const CONTAGENS = '/registros/autorizados/profissao';
const EMERGENCIA = '/relatorios/profissionais-emergencia';

/** 1 January of year 1 at h:m, as the emergency dialog builds its hours. */
function hora(h: number, m: number): Date {
  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so year 1 has to be set with
  // setFullYear. Month and day are given too, because the epoch is still 31 December 1969 in zones
  // west of Greenwich.
  const d = new Date(0);
  d.setFullYear(1, 0, 1);
  // Set after the date, so h:m is local time on that very day; zero seconds and milliseconds give
  // the ".000" endings expected below.
  d.setHours(h, m, 0, 0);
  return d;
}

describe('buscarDados', () => {
  test('reads the profile, then the counts per profession in the order of the answer', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsHomeController);

    await store.buscarDados();

    // An exact match: two requests, with the counts asked for only after the profile has arrived.
    expect(caminhosDe(amb.urls)).toEqual(['/profissional', CONTAGENS]);
    expect(store.profissional?.email).toBe('ana.souza@demo.quarvo.com.br');
    const nomes = store.qtdRegistrosProfissao.map((q) => q.profissao?.profissao ?? '');
    // Without a minimum, the order check and the every() below would also pass on an empty list.
    expect(nomes.length).toBeGreaterThan(3);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(nomes).toEqual([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    expect(store.qtdRegistrosProfissao.every((q) => q.quantidade > 0)).toBe(true);
    expect(store.carregando).toBe(false);
  });

  test('a blocked profile gets no count request', async () => {
    const amb = await iniciarListas({ credenciais: LOGIN_BLOQUEADO });
    const store = Modular.get(ShiftsHomeController);

    await store.buscarDados();

    expect(store.profissional?.perfilBloqueado).toBe(true);
    expect(caminhosDe(amb.urls)).toEqual(['/profissional']);
  });

  test('a failed count request keeps the previous counts and clears the busy flag', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsHomeController);
    await store.buscarDados();
    // Taken after a successful load, so there are real counts to lose.
    const antes = [...store.qtdRegistrosProfissao];
    // An entry with a quantity but no profession makes the load fail although the server has
    // answered.
    controle.forcar({ path: CONTAGENS, corpo: [{ quantidade: 3 }] });

    await store.buscarProfissoes();

    expect(store.qtdRegistrosProfissao).toEqual(antes);
    expect(store.carregando).toBe(false);
    // Exactly one toast: the first load showed none and the failed one reported itself once.
    expect(amb.fakes.overlay.toasts).toHaveLength(1);
  });
});

describe('relatorioEmergencia', () => {
  // Null means that the setter is not called, leaving the field at its initial null.
  test.each([
    ['no hour', null, null],
    ['only the start', hora(9, 5), null],
    ['only the end', null, hora(15, 0)],
  ])('with %s: the fill-in toast, no request, error', async (_caso, inicio, fim) => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsHomeController);
    if (inicio) store.setHoraInicio(inicio);
    if (fim) store.setHoraFim(fim);

    expect(await store.relatorioEmergencia()).toBe(Result.error);

    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Por favor preencha todos os campos']);
    expect(caminhosDe(amb.urls)).not.toContain(EMERGENCIA);
  });

  test('sends both hours as chosen, an end before the start included, and keeps them for the next time', async () => {
    const amb = await iniciarListas();
    const corpos: unknown[] = [];
    const ouvir = ({ request }: { request: Request }) => {
      // Reads a clone, because a request body can be consumed only once and the server still needs
      // the original.
      if (new URL(request.url).pathname === EMERGENCIA) void request.clone().json().then((c) => corpos.push(c));
    };
    servidorDemo.events.on('request:start', ouvir);
    // servidorDemo is shared by the tests, so the listener is removed even when an assertion
    // fails.
    onTestFinished(() => servidorDemo.events.removeListener('request:start', ouvir));
    const store = Modular.get(ShiftsHomeController);
    store.setHoraInicio(hora(18, 30));
    store.setHoraFim(hora(6, 0));

    expect(await store.relatorioEmergencia()).toBe(Result.ok);

    // One request whose body is a plain pair, start then end. The times carry no zone suffix, so
    // 18:30 chosen locally is sent as 18:30.
    expect(corpos).toEqual([['0001-01-01T18:30:00.000', '0001-01-01T06:00:00.000']]);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Registro para vagas de emergência enviado com sucesso!']);
    expect(store.horaInicio).toEqual(hora(18, 30));
    expect(store.horaFim).toEqual(hora(6, 0));
  });

  test('a failed send answers error with the message', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsHomeController);
    store.setHoraInicio(hora(8, 0));
    store.setHoraFim(hora(12, 0));
    controle.forcar({ path: EMERGENCIA, status: 400, corpo: { message: 'Horário fora do dia' } });

    expect(await store.relatorioEmergencia()).toBe(Result.error);

    // The toast carries the message of the 400 answer, not a general text.
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Horário fora do dia']);
  });
});
