/*
 * Checks the announcements repository at two levels: exact requests and decoding against canned
 * answers, then a read, mark and read again against the demo backend. Each test gets a new
 * platform, module and repository from beforeEach. capturarPedidos has to be called before the
 * request it should answer and record.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { capturarPedidos, entrarComoDemo, iniciarAmbienteApi } from '@/app/repositorios/api/ambiente_teste_api';
import { ComunicadosRepositorio } from '@/app/repositorios/api/comunicados_repositorio';
import { Comunicados } from '@/app/repositorios/model/comunicados';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { ListaApi } from '@/app/repositorios/model/lista_api';

const comunicado = (id: number, read: boolean) => ({
  id,
  createdAt: '2024-05-02T09:30:00',
  title: 'Novo treinamento',
  summary: 'Inscrições abertas',
  body: '<p>Olá!</p>',
  read,
});

let repo: ComunicadosRepositorio;

beforeEach(() => {
  repo = new ComunicadosRepositorio(iniciarAmbienteApi().dio);
});

describe('ComunicadosRepositorio', () => {
  test('the announcements come with the unread count as quantidade', async () => {
    // The 99 is a decoy: the expected count of 1 proves that it is taken from naoLidos and not
    // from the answer's own quantidade.
    const pedidos = capturarPedidos({
      'GET /announcements/profissional/app': { naoLidos: 1, quantidade: 99, lista: [comunicado(1, false), comunicado(2, true)] },
    });
    const resultado = await repo.buscarComunicados();
    expect(pedidos).toMatchObject([{ metodo: 'GET', caminho: '/announcements/profissional/app', query: '' }]);
    expect(resultado).toBeInstanceOf(ListaApi);
    expect(resultado.quantidade).toBe(1);
    expect(resultado.lista[0]).toBeInstanceOf(Comunicados);
    expect(resultado.lista.map((c) => c.id)).toEqual([1, 2]);
  });

  test('an answer without "naoLidos" has no count; one without "lista" fails with a reading error', async () => {
    capturarPedidos({ 'GET /announcements/profissional/app': { lista: [] } });
    expect((await repo.buscarComunicados()).quantidade).toBeNull();
    // A handler added later takes precedence in MSW, so this answer replaces the one above within
    // the same test.
    capturarPedidos({ 'GET /announcements/profissional/app': { naoLidos: 2 } });
    await expect(repo.buscarComunicados()).rejects.toBeInstanceOf(JsonLeituraErro);
  });

  test('marcarLido puts the id in the path, with no body', async () => {
    const pedidos = capturarPedidos();
    await repo.marcarLido(14);
    expect(pedidos).toMatchObject([{ metodo: 'PUT', caminho: '/announcement-read/profissional/app/14', query: '' }]);
    // The recorder sets json only when the body text is not empty, so undefined means that nothing
    // was sent.
    expect(pedidos[0]!.json).toBeUndefined();
  });

  test('against the demo, marking an unread announcement read lowers the unread count', async () => {
    await entrarComoDemo();
    const antes = await repo.buscarComunicados();
    const naoLido = antes.lista.find((c) => c.read === false);
    expect(naoLido).toBeDefined();
    await repo.marcarLido(naoLido!.id!);
    const depois = await repo.buscarComunicados();
    // Compared with the earlier reading and not with a fixed number, so the test needs just one
    // unread announcement in the demo, however many there are.
    expect(depois.quantidade).toBe(antes.quantidade! - 1);
    expect(depois.lista.find((c) => c.id === naoLido!.id)?.read).toBe(true);
  });
});
