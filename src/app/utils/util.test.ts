/*
 * Checks Util's two number formatters with plain tables, and getPdfUrl against a mocked file host
 * and a fake platform. Each download test starts with new fakes and a handler that serves the PDF,
 * then reads what the fakes recorded: file writes, toasts and loading calls. The failure cases
 * change the response, the address or the file write, and expect null with the same toast.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import { servidorDemo } from '@demo/node';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Util } from '@/app/utils/util';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

describe('numeroEnderecoFormatter', () => {
  test.each([
    [0, 'S/N'],
    [7, '7'],
    [1500, '1500'],
  ])('%i → %s', (numero, texto) => {
    expect(Util.numeroEnderecoFormatter(numero)).toBe(texto);
  });
});

describe('formatoHoraMinuto', () => {
  // Hours are the whole part of minutos / 60 and the rest is the remainder: 605 gives 10 and 5,
  // hence "10h:5min" without zero padding. A zero part is dropped, except that 0 itself still
  // reads "0 min".
  test.each([
    [0, '0 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1h'],
    [65, '1h:5min'],
    [90, '1h:30min'],
    [120, '2h'],
    [605, '10h:5min'],
  ])('%i → %s', (minutos, texto) => {
    expect(Util.formatoHoraMinuto(minutos)).toBe(texto);
  });
});

describe('getPdfUrl', () => {
  const ENDERECO = 'https://arquivos.quarvo.test/curriculos/7/cv.pdf';
  const CONTEUDO = '%PDF-1.4 currículo';
  const PDF = new TextEncoder().encode(CONTEUDO);
  let fakes: FakePlatform;
  // Stays null until the handler runs, so a test can tell a request without a header from no
  // request at all.
  let cabecalhos: Headers | null;

  beforeEach(() => {
    fakes = installFakePlatform();
    cabecalhos = null;
    servidorDemo.use(
      http.get(ENDERECO, ({ request }) => {
        cabecalhos = request.headers;
        return HttpResponse.arrayBuffer(PDF.buffer, { headers: { 'content-type': 'application/pdf' } });
      }),
    );
  });

  // The last two rows reach the default name by the same fallback: a null name is first turned
  // into an empty text, and a path of folders alone leaves no base name.
  test.each([
    ['o nome guardado', 'cv.pdf', 'cv.pdf'],
    ['só o nome-base de um caminho', '../../config/cv.pdf', 'cv.pdf'],
    ['só o nome-base com barras invertidas', '..\\..\\cv.pdf', 'cv.pdf'],
    ['um nome padrão quando não há nome', null, 'documento.pdf'],
    ['um nome padrão quando só há pastas', '../..', 'documento.pdf'],
  ])('salva os bytes na pasta de documentos com %s', async (_caso, arquivo, nome) => {
    const salvo = await Util.getPdfUrl(new Documentos({ id: 1, arquivo, caminho: ENDERECO }));

    const esperado = { path: `/fake/documentos/${nome}`, name: nome, mimeType: 'application/pdf' };
    expect(salvo).toMatchObject(esperado);
    expect(fakes.files.writes).toHaveLength(1);
    expect(fakes.files.writes[0].file).toMatchObject(esperado);
    expect(new TextDecoder().decode(fakes.files.writes[0].file.bytes)).toBe(CONTEUDO);
    expect(fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
    expect(fakes.overlay.toasts).toEqual([]);
  });

  test('pede o arquivo sem o cabeçalho de autorização', async () => {
    await Util.getPdfUrl(new Documentos({ id: 1, arquivo: 'cv.pdf', caminho: ENDERECO }));
    // If no request had arrived, the optional chaining would give undefined and this would fail
    // too.
    expect(cabecalhos?.has('authorization')).toBe(false);
  });

  // fetch resolves for 404 and 500, so those rows depend on the resposta.ok check;
  // HttpResponse.error() makes fetch itself reject.
  test.each([
    ['uma resposta de erro com corpo', () => HttpResponse.text('<h1>Not Found</h1>', { status: 404 })],
    ['uma resposta 500', () => new HttpResponse(null, { status: 500 })],
    ['uma falha de rede', () => HttpResponse.error()],
  ])('%s mostra "Erro ao carregar o PDF" e não salva nada', async (_caso, resposta) => {
    // Handlers added later are matched first, so this one wins over the PDF handler from
    // beforeEach.
    servidorDemo.use(http.get(ENDERECO, resposta));

    const salvo = await Util.getPdfUrl(new Documentos({ id: 1, arquivo: 'cv.pdf', caminho: ENDERECO }));

    expect(salvo).toBeNull();
    expect(fakes.files.writes).toEqual([]);
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro ao carregar o PDF']);
    expect(fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
  });

  test('um arquivo sem endereço é uma falha', async () => {
    // The missing address throws before fetch but after the loading indicator is shown, so it must
    // still be hidden.
    const salvo = await Util.getPdfUrl(new Documentos({ id: 1, arquivo: 'cv.pdf', caminho: null }));
    expect(salvo).toBeNull();
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro ao carregar o PDF']);
    expect(fakes.overlay.loading).toBe(false);
  });

  test('uma falha ao gravar mostra o mesmo aviso', async () => {
    fakes.files.failWith = new Error('disco cheio');
    const salvo = await Util.getPdfUrl(new Documentos({ id: 1, arquivo: 'cv.pdf', caminho: ENDERECO }));
    expect(salvo).toBeNull();
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro ao carregar o PDF']);
    expect(fakes.overlay.loading).toBe(false);
  });
});
