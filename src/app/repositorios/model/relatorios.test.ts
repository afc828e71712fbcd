/*
 * Checks two models that treat time zones in opposite ways. Reports remember whether a date text
 * was in UTC or local and write it back in that form, while announcements keep just the instant
 * and write UTC. The cases read a fixture with one change and check the fields, the written JSON,
 * the error text or equality, under a fixed zone that makes a wrong conversion visible.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Comunicados } from './comunicados';
import { Relatorios } from './relatorios';

// Three hours behind UTC, so kept and converted instants show apart.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * The count is a text here because reading refuses a JSON number; the last key has no field in the
 * model.
 */
const relatorioJson = () => ({
  id: 33,
  semana: '2024-03-04T00:00:00Z',
  pagamento: '2024-03-13',
  status: 'Pago',
  quantidade: '3',
  valor: 450,
  avaliacao: 4.75,
  id_profissional: 41,
});

describe('Relatorios', () => {
  test('keeps a UTC week as UTC and a local payment date as local, and writes both back as read', () => {
    const r = Relatorios.fromJson(relatorioJson());

    expect(r.semana?.toISOString()).toBe('2024-03-04T00:00:00.000Z');
    expect(r.semanaEmUtc).toBe(true);
    expect(r.pagamento).toEqual(new Date(2024, 2, 13));
    // The flag is what lets `toJson` write this date without "Z"; the Date object alone holds no
    // zone.
    expect(r.pagamentoEmUtc).toBe(false);

    const json = r.toJson();
    const esperado = {
      id: 33,
      status: 'Pago',
      quantidade: 3,
      valor: 450,
      avaliacao: 4.75,
      semana: '2024-03-04T00:00:00.000Z',
      pagamento: '2024-03-13T00:00:00.000',
    };
    expect(json).toEqual(esperado);
    // `toEqual` ignores key order and undefined values, so the keys are compared as a list too.
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
  });

  test('a week with an offset stays an instant written in UTC', () => {
    const r = Relatorios.fromJson({ ...relatorioJson(), semana: '2024-03-04T00:00:00-03:00' });
    // Midnight at -03:00 is 03:00Z. The instant is kept, but the original offset is not.
    expect(r.toJson().semana).toBe('2024-03-04T03:00:00.000Z');
  });

  test('unset dates are written as null', () => {
    expect(new Relatorios().toJson()).toMatchObject({ semana: null, pagamento: null, quantidade: 0 });
  });

  // Absent and null fall back to 0, whereas the malformed counts in the next table fail the
  // reading.
  test.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['the text 3', '3', 3],
  ])('a count that is %s gives %i', (_, quantidade, esperado) => {
    expect(Relatorios.fromJson({ ...relatorioJson(), quantidade }).quantidade).toBe(esperado);
  });

  test.each([
    ['the JSON number 3', 3, 'inteiro'],
    ['a text without integer', 'três', 'texto sem inteiro'],
  ])('a count that is %s cannot be read', (_, quantidade, recebido) => {
    expect(() => Relatorios.fromJson({ ...relatorioJson(), quantidade })).toThrow(
      `"quantidade": esperado texto com um inteiro, recebido ${recebido}`,
    );
  });

  test.each([
    ['a week that is not ISO', { semana: '04/03/2024' }, '"semana"'],
    ['an amount as text', { valor: '450,00' }, '"valor": esperado real, recebido texto'],
  ])('cannot be read with %s', (_, mudanca, mensagem) => {
    expect(() => Relatorios.fromJson({ ...relatorioJson(), ...mudanca })).toThrow(mensagem);
  });

  // 21:00 local on the 3rd is the same instant as 00:00Z on the 4th, yet the reports differ
  // because the UTC flag is part of the comparison.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['nothing but an unknown key', { id_profissional: 7 }, true],
    ['the same week as a local text', { semana: '2024-03-03T21:00:00' }, false],
    ['the amount', { valor: 451 }, false],
    ['the count', { quantidade: '4' }, false],
  ])('reports that differ in %s: equal is %s', (_, mudanca, igual) => {
    const a = Relatorios.fromJson(relatorioJson());
    expect(a.equals(Relatorios.fromJson({ ...relatorioJson(), ...mudanca }))).toBe(igual);
  });
});

const comunicadoJson = () => ({
  id: 7,
  createdAt: '2024-03-04T00:00:00Z',
  title: 'Novas vagas no litoral',
  summary: 'Temporada de verão',
  body: '<p>Confira as <strong>vagas</strong>.</p>',
  cover: { id: 90, arquivo: 'capa.png', caminho: 'https://arquivos.example.com.br/capa.png' },
  read: false,
});

describe('Comunicados', () => {
  test('moves a UTC creation date to the local clock and writes it back in UTC, the cover as its id', () => {
    const c = Comunicados.fromJson(comunicadoJson());
    // Midnight UTC on the 4th is 21:00 on the 3rd, three hours behind.
    expect(c.createdAt).toEqual(new Date(2024, 2, 3, 21, 0));

    const json = c.toJson();
    const esperado = {
      id: 7,
      createdAt: '2024-03-04T00:00:00.000Z',
      title: 'Novas vagas no litoral',
      summary: 'Temporada de verão',
      body: '<p>Confira as <strong>vagas</strong>.</p>',
      read: false,
      arquivo: 90,
    };
    expect(json).toEqual(esperado);
    // The cover is read as an object under `cover` but written as its id under `arquivo`, in last
    // place.
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
  });

  test('a local creation date is written converted to UTC; no cover writes null', () => {
    const c = Comunicados.fromJson({ createdAt: '2024-03-04 09:30:00' });
    // 09:30 local plus three hours gives 12:30Z. The input holds nothing but the date, written
    // with a space instead of "T", so this also shows that the other fields may be missing.
    expect(c.toJson()).toMatchObject({ createdAt: '2024-03-04T12:30:00.000Z', arquivo: null, read: null });
  });

  test.each([
    ['no creation date', { createdAt: undefined }, '"createdAt": esperado data-hora ISO-8601, recebido ausente'],
    ['a read flag as text', { read: 'sim' }, '"read": esperado booleano, recebido texto'],
    ['a cover that is a bare id', { cover: 90 }, '"cover": esperado objeto, recebido inteiro'],
  ])('cannot be read with %s', (_, mudanca, mensagem) => {
    expect(() => Comunicados.fromJson({ ...comunicadoJson(), ...mudanca })).toThrow(mensagem);
  });

  // With no zone flag here, 21:00 at -03:00 equals 00:00Z of the next day. The cover is compared
  // by its content, so the same id with another address differs.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['the same instant with an offset', { createdAt: '2024-03-03T21:00:00-03:00' }, true],
    ['the read flag', { read: true }, false],
    ['the cover address', { cover: { id: 90, caminho: 'https://outro/capa.png' } }, false],
  ])('announcements that differ in %s: equal is %s', (_, mudanca, igual) => {
    const a = Comunicados.fromJson(comunicadoJson());
    expect(a.equals(Comunicados.fromJson({ ...comunicadoJson(), ...mudanca }))).toBe(igual);
  });
});
