/*
 * Checks the reading and writing of ISO-8601 date-times with the time zone fixed, so that expected
 * local hours do not depend on the machine. Reading is checked both for the instant and for the
 * `utc` flag, which tells a text with "Z" or an offset from a local one. Writing is checked for
 * its exact text and by a round trip.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { lerDataHoraIso, paraIsoLocal, paraIsoUtc } from './data_hora_iso';

// Three hours behind UTC all year, so local and UTC readings differ.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('lerDataHoraIso', () => {
  // The expected dates are listed as numbers and built inside the test, because this table is
  // evaluated before `beforeAll` sets the zone. Months count from 0, so 4 is May.
  test.each([
    ['a date alone, as local midnight', '2024-05-17', [2024, 4, 17, 0, 0, 0, 0]],
    ['a local time after "T"', '2024-05-17T10:00:00', [2024, 4, 17, 10, 0, 0, 0]],
    ['a local time after a blank, with a fraction', '2024-05-17 10:20:30.5', [2024, 4, 17, 10, 20, 30, 500]],
    ['a local time without seconds', '2024-05-17T10:20', [2024, 4, 17, 10, 20, 0, 0]],
    ['microseconds, keeping the milliseconds', '2024-05-17T10:00:00.123456', [2024, 4, 17, 10, 0, 0, 123]],
  ])('reads %s', (_, texto, [ano, mes, dia, h, min, s, ms]) => {
    const lida = lerDataHoraIso(texto);
    expect(lida?.utc).toBe(false);
    expect(lida?.data).toEqual(new Date(ano, mes, dia, h, min, s, ms));
  });

  // The offset is subtracted to reach UTC: 10:00 at -01:30 is 11:30, and 01:00 at +03 is 22:00 of
  // the day before.
  test.each([
    ['"Z"', '2024-05-17T10:00:00Z', '2024-05-17T10:00:00.000Z'],
    ['"Z" with milliseconds', '2024-05-17T10:00:00.250Z', '2024-05-17T10:00:00.250Z'],
    ['a positive offset', '2024-05-17T10:00:00+02:00', '2024-05-17T08:00:00.000Z'],
    ['a negative offset without colon', '2024-05-17T10:00-0130', '2024-05-17T11:30:00.000Z'],
    ['an hours-only offset across midnight', '2024-05-17T01:00:00+03', '2024-05-16T22:00:00.000Z'],
  ])('reads a text with %s as the instant it names', (_, texto, instante) => {
    const lida = lerDataHoraIso(texto);
    expect(lida?.utc).toBe(true);
    expect(lida?.data.toISOString()).toBe(instante);
  });

  test('a UTC text lands on the local clock three hours earlier', () => {
    const data = lerDataHoraIso('2024-05-17T10:00:00Z')?.data;
    expect(data?.getHours()).toBe(7);
  });

  // The `Date` constructor would take the year 99 as 1999.
  test('keeps years below 100 as written', () => {
    expect(lerDataHoraIso('0099-01-01')?.data.getFullYear()).toBe(99);
    expect(lerDataHoraIso('0001-02-03T00:00:00Z')?.data.toISOString()).toBe('0001-02-03T00:00:00.000Z');
  });

  // Some of these fail by shape: an hour needs its minutes, and "Z" needs a time before it. Others
  // fit the pattern but are out of range, such as 30 February, which a `Date` would silently roll
  // over to 1 March.
  test.each([
    '',
    'amanhã',
    '17/05/2024',
    '2024-5-17',
    '2024-05-17T',
    '2024-05-17T10',
    '2024-05-17Z',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-05-17T24:00:00',
    '2024-05-17T10:60:00',
    '2024-05-17T10:00:00+25:00',
    '2024-05-17T10:00:00 Z',
    ' 2024-05-17',
  ])('refuses %j', (texto) => {
    expect(lerDataHoraIso(texto)).toBeNull();
  });

  test('accepts 29 February of a leap year', () => {
    expect(lerDataHoraIso('2024-02-29')?.data).toEqual(new Date(2024, 1, 29));
  });
});

describe('writing', () => {
  test('local text has no offset and always three digits of milliseconds', () => {
    expect(paraIsoLocal(new Date(2024, 4, 1))).toBe('2024-05-01T00:00:00.000');
    expect(paraIsoLocal(new Date(2024, 11, 31, 23, 59, 58, 7))).toBe('2024-12-31T23:59:58.007');
  });

  test('UTC text converts the local clock and ends in "Z"', () => {
    // Local midnight is three hours behind UTC, hence 03:00.
    expect(paraIsoUtc(new Date(1990, 4, 17))).toBe('1990-05-17T03:00:00.000Z');
  });

  test('a local text read back gives the same text', () => {
    const texto = '2024-03-04T08:05:09.010';
    const lida = lerDataHoraIso(texto);
    // `lida &&` satisfies the type checker; if the reading failed, null would not equal the text
    // and the test would fail.
    expect(lida && paraIsoLocal(lida.data)).toBe(texto);
  });

  test('pads years below 1000 to four digits', () => {
    // The year is set afterwards because the constructor would turn 99 into 1999.
    const d = new Date(2000, 0, 1);
    d.setFullYear(99);
    expect(paraIsoLocal(d)).toBe('0099-01-01T00:00:00.000');
  });

  // Without its own check `paraIsoLocal` would write "NaN" parts instead of throwing.
  test.each([paraIsoLocal, paraIsoUtc])('%o refuses an invalid date', (escrever) => {
    expect(() => escrever(new Date(Number.NaN))).toThrow(RangeError);
  });
});
