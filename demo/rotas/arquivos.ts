import type { HttpHandler } from 'msw';
import { HttpResponse } from 'msw';
import { arquivoHospedado } from '../dados/arquivos';
import { ErroDemo } from '../erro_demo';
import { rotaPublica } from '../rota';

export const rotasArquivos: HttpHandler[] = [
  // Images and files load without a session, as a file server's would.
  rotaPublica('get', '/arquivos/:nome', ({ params }) => {
    const arquivo = arquivoHospedado(params.nome ?? '');
    if (!arquivo) throw new ErroDemo(404, 'Arquivo não encontrado');
    const conteudo = arquivo.gerar();
    // An ArrayBuffer rather than a Blob: Node's Response does not take jsdom's Blob.
    return new HttpResponse(typeof conteudo === 'string' ? conteudo : (conteudo.slice().buffer as ArrayBuffer), {
      headers: { 'Content-Type': arquivo.tipo, 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
