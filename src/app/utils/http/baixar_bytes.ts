import { carregarCamadaHttp } from '@/app/utils/http/carga_da_camada_http';

/**
 * The bytes at an absolute address (a stored file: a picture, a PDF), on the app's client built
 * with no interceptors and no base address: no offline check, no error mapping, no session token
 * sent to another host. An answer outside 200-299 fails, with the client's own text.
 */
export async function baixarBytes(endereco: string): Promise<Uint8Array> {
  const { clienteDeDownload } = await carregarCamadaHttp();
  const resposta = await clienteDeDownload().get<ArrayBuffer>(endereco, { responseType: 'arraybuffer' });
  return new Uint8Array(resposta.data);
}
