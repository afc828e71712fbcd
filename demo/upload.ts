import { mimeTypeOf } from '@/plataforma/files/mime_type';
import { ErroDemo, requisicaoInvalida } from './erro_demo';

const LIMITE_BYTES = 5 * 1024 * 1024;
/** The sign-up's document photo: the app tells the worker it may have up to 10 MB. */
export const LIMITE_DOCUMENTO_CADASTRO_BYTES = 10 * 1024 * 1024;
const GENERICO = 'application/octet-stream';

export interface ArquivoRecebido {
  readonly nome: string;
  readonly tipo: string;
  /** The file as a data: URL, which is also the address the app loads it from. */
  readonly dataUrl: string;
}

interface ParteArquivo {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// FormData entries come from whichever File class the runtime has, so check the shape.
function ehArquivo(valor: unknown): valor is ParteArquivo {
  return typeof valor === 'object' && valor !== null && 'arrayBuffer' in valor && 'name' in valor && 'size' in valor;
}

function base64(bytes: Uint8Array): string {
  let binario = '';
  const bloco = 0x8000;
  for (let i = 0; i < bytes.length; i += bloco) {
    binario += String.fromCharCode(...bytes.subarray(i, i + bloco));
  }
  return btoa(binario);
}

/** The file of the multipart part `campo`; 400 when it is missing or empty, 413 above 5 MB. */
export async function lerArquivo(request: Request, campo: string, limiteBytes = LIMITE_BYTES): Promise<ArquivoRecebido> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    throw requisicaoInvalida('Envie o arquivo como multipart/form-data');
  }
  let formulario: FormData;
  try {
    formulario = await request.formData();
  } catch {
    throw requisicaoInvalida('Formulário multipart inválido');
  }
  const parte = formulario.get(campo);
  if (!ehArquivo(parte)) throw requisicaoInvalida(`Arquivo "${campo}" não enviado`);
  if (parte.size === 0) throw requisicaoInvalida('O arquivo enviado está vazio');
  if (parte.size > limiteBytes) throw new ErroDemo(413, 'Arquivo muito grande');
  // A part sent without a type of its own (a browser sends those as plain bytes) is taken by its
  // name, as a file server would serve it.
  const tipo = parte.type && parte.type !== GENERICO ? parte.type : mimeTypeOf(parte.name);
  const bytes = new Uint8Array(await parte.arrayBuffer());
  return { nome: parte.name, tipo, dataUrl: `data:${tipo};base64,${base64(bytes)}` };
}
