/*
 * Serves catalogue lists and the address lookup by CEP through GET routes that use neither the
 * account nor the state. The wrapper chosen for each route is what decides whether a session is
 * needed.
 */
import type { HttpHandler } from 'msw';
import { bancos } from '../dados/bancos';
import {
  comoSoube,
  escolaridades,
  generos,
  idiomas,
  profissoes,
  temposExperiencia,
  tiposEstabelecimento,
  treinamentos,
  uniformes,
} from '../dados/catalogos';
import { bairroJson, cidadesComPedidos, logradouroPorCep } from '../dados/geografia';
import { requisicaoInvalida } from '../erro_demo';
import type { JsonObjeto } from '../json';
import { json, rotaProtegida, rotaPublica } from '../rota';

/**
 * Builds a handler that ignores the request and answers the whole array. The array is captured
 * when the routes are built but serialized on each request, so a change inside it shows up, while
 * a replacement array would not.
 */
const lista = (itens: JsonObjeto[]) => () => json(itens);

export const rotasCatalogos: HttpHandler[] = [
  // Catalogues the sign-up needs before there is a session.
  rotaPublica('get', '/escolaridade', lista(escolaridades)),
  rotaPublica('get', '/idioma', lista(idiomas)),
  rotaPublica('get', '/tipo-estabelecimento', lista(tiposEstabelecimento)),
  rotaPublica('get', '/uniforme', lista(uniformes)),
  rotaPublica('get', '/genero', lista(generos)),
  rotaPublica('get', '/descobriu-quarvo', lista(comoSoube)),
  rotaPublica('get', '/tempo-experiencia', lista(temposExperiencia)),
  rotaPublica('get', '/PROFISSAO', lista(profissoes)),
  rotaPublica('get', '/cep/:cep', ({ params }) => {
    const cep = params.cep ?? '';
    // Eight digits with an optional hyphen after the fifth: "12345678" and "12345-678" both pass,
    // and the lookup receives the text as typed.
    if (!/^\d{5}-?\d{3}$/.test(cep)) throw requisicaoInvalida('CEP inválido');
    const rua = logradouroPorCep(cep);
    if (!rua) throw requisicaoInvalida('CEP não encontrado');
    return json({
      endereco: { logradouro: rua.logradouro, cep: rua.cep, complemento: null, referencia: null, numero: null, bairro: bairroJson(rua.idBairro) },
    });
  }),

  rotaProtegida('get', '/treinamento', lista(treinamentos)),
  rotaProtegida('get', '/cidades-pedidos', lista(cidadesComPedidos)),
  rotaProtegida('get', '/bancos', lista(bancos)),
];
