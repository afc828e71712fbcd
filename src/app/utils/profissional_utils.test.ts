/*
 * Runs the profile check against an in-memory repository and checks the sentence built from its
 * result. `fonte` turns a small profile description into the four reads the check needs, and logs
 * each read's name as it starts. The tests can therefore assert which items are missing and also
 * which reads were made, in what order, and where they stopped after a failure.
 */
import { describe, expect, test } from 'vitest';
import { Certificados } from '@/app/repositorios/model/certificados';
import { Curriculo } from '@/app/repositorios/model/curriculo';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Experiencias } from '@/app/repositorios/model/experiencias';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { PerfilItensIncompletos as Item } from '@/app/utils/perfil_itens_incompletos';
import { type FonteDoPerfil, ProfissionalUtils } from '@/app/utils/profissional_utils';

/**
 * Describes a profile by what matters to the check: a flag for the photo, the experience list
 * itself, and plain counts that `fonte` turns into that many objects.
 */
interface Perfil {
  foto: boolean;
  /**
   * Null is allowed here, unlike the counts, because the check treats an absent list and an empty
   * one alike and both need a case.
   */
  experiencias: Experiencias[] | null;
  curriculos: number;
  certificados: number;
}

/**
 * The baseline with nothing missing. The cases spread it and override only the fields under test,
 * so any item reported comes from the override.
 */
const COMPLETO: Perfil = { foto: true, experiencias: [new Experiencias({ id: 1 })], curriculos: 1, certificados: 1 };

/** The repository's four reads over a fixed profile, recording the order they are made in. */
function fonte(p: Perfil, falha: { em?: string } = {}) {
  // Created anew on each `fonte` call, so one case's reads never show up in another's.
  const chamadas: string[] = [];
  const ler = async <T>(nome: string, valor: T): Promise<T> => {
    // Logged before the wait and before any failure, so a read that rejects still counts as made.
    chamadas.push(nome);
    // Gives up control once, so a read settles later, as a real request would. If the check
    // started its reads together, the later names would already be logged when one of them failed.
    await Promise.resolve();
    // With `falha` left at its default, `em` is undefined and matches no name, so every read
    // succeeds.
    if (falha.em === nome) throw new Error(`falhou ${nome}`);
    return valor;
  };
  const repositorio: FonteDoPerfil = {
    // A getter, because the check reads `profissionalCache` as a property and awaits the promise
    // it gives; the log entry is made at that access.
    get profissionalCache() {
      return ler('perfil', new Profissionais({ fotoPerfil: p.foto ? new Documentos({ id: 9 }) : null }));
    },
    // The cast lets the null of the "experiências ausentes" case through a signature that promises
    // a list.
    buscarExperiencias: () => ler('experiencias', p.experiencias as Experiencias[]),
    // Only the length counts for the check: 0 gives an empty list, which is reported as missing,
    // and 1 gives a single item with id 0.
    buscarCurriculo: () => ler('curriculos', Array.from({ length: p.curriculos }, (_, i) => new Curriculo({ id: i }))),
    buscarCertificados: () =>
      ler('certificados', Array.from({ length: p.certificados }, (_, i) => new Certificados({ id: i }))),
  };
  return { repositorio, chamadas };
}

describe('itensIncompletosDoPerfil', () => {
  // The expected lists follow the order of the reads, not the order of the overrides. Without
  // photo, résumé and certificate the result is photo, résumés, certificates, with the experiences
  // skipped in between.
  test.each([
    ['um perfil completo', COMPLETO, []],
    [
      'sem foto, currículo e certificado',
      { ...COMPLETO, foto: false, curriculos: 0, certificados: 0 },
      [Item.fotoPerfil, Item.curriculos, Item.certificados],
    ],
    ['experiências vazias', { ...COMPLETO, experiencias: [] }, [Item.experiencias]],
    ['experiências ausentes', { ...COMPLETO, experiencias: null }, [Item.experiencias]],
    [
      'nada preenchido',
      { foto: false, experiencias: [], curriculos: 0, certificados: 0 },
      [Item.fotoPerfil, Item.experiencias, Item.curriculos, Item.certificados],
    ],
  ])('%s', async (_caso, perfil, itens) => {
    const { repositorio, chamadas } = fonte(perfil);
    // `toEqual` compares the items by their fields; `name` and `text` differ from item to item, so
    // a wrong or misplaced item fails the case.
    expect(await ProfissionalUtils.itensIncompletosDoPerfil(repositorio)).toEqual(itens);
    // Holds for every row: a missing item does not end the check early, so all four reads happen
    // even when the photo is already known to be absent.
    expect(chamadas).toEqual(['perfil', 'experiencias', 'curriculos', 'certificados']);
  });

  test('a failing read fails the whole check and stops the later reads', async () => {
    const { repositorio, chamadas } = fonte(COMPLETO, { em: 'experiencias' });
    await expect(ProfissionalUtils.itensIncompletosDoPerfil(repositorio)).rejects.toThrow('falhou experiencias');
    // The failing read is in the log, but the two after it are not. This is what proves the reads
    // run one after another: reads started together would have logged all four names.
    expect(chamadas).toEqual(['perfil', 'experiencias']);
  });
});

describe('formatarItensIncompletos', () => {
  // The rows cover each joining rule: no item gives an empty text, one item stands alone, two are
  // joined by " e " without a comma, and from three on commas separate all but the last pair.
  // `Item.values` also checks that a readonly list is accepted.
  test.each([
    [[], ''],
    [[Item.curriculos], 'currículos'],
    [[Item.fotoPerfil, Item.certificados], 'foto de perfil e certificados'],
    [[Item.experiencias, Item.curriculos, Item.certificados], 'experiências, currículos e certificados'],
    [Item.values, 'foto de perfil, experiências, currículos e certificados'],
  ])('%j → %j', (itens, texto) => {
    expect(ProfissionalUtils.formatarItensIncompletos(itens)).toBe(texto);
  });
});

// `String()` goes through the class's own `toString`; without that method the text would be
// "[object Object]".
test('an item reads as its enum name', () => {
  expect(String(Item.fotoPerfil)).toBe('PerfilItensIncompletos.fotoPerfil');
});
