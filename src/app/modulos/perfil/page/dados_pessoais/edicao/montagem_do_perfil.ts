import {
  type CamposDoPerfil,
  MENSAGEM_PERFIL_INCOMPLETO,
} from '@/app/modulos/perfil/page/dados_pessoais/edicao/campos_do_perfil';
import { AppException } from '@/app/erros/app_exception';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estado } from '@/app/repositorios/model/estado';
import { Profissionais } from '@/app/repositorios/model/profissionais';

/**
 * The whole profile to send: what the worker does not edit from the loaded one, the rest from the
 * fields. `confirmado` is the address the typed CEP stands for, if any. A gap in the loaded address
 * fails.
 */
export function montarProfissional(
  campos: Readonly<CamposDoPerfil>,
  carregado: Profissionais,
  confirmado: Enderecos | null,
): Profissionais {
  const endereco = carregado.endereco;
  if (!endereco?.bairro?.cidade?.estado) throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
  // District, city and state carry the ids of the address their names came from.
  const origem = confirmado?.bairro ?? endereco.bairro;
  return new Profissionais({
    id: carregado.id,
    interesses: carregado.interesses,
    genero: carregado.genero,
    descobriu: carregado.descobriu,
    fotoPerfil: carregado.fotoPerfil,
    nome: campos.nome,
    email: campos.email,
    cpfCnpj: campos.cpfCnpj,
    telefone1: campos.telefone1,
    telefone2: campos.telefone2,
    dataNascimento: campos.dataNascimento,
    documento: campos.documento,
    escolaridade: campos.escolaridade,
    idiomas: campos.idiomas && [...campos.idiomas],
    experiencias: campos.experiencias && [...campos.experiencias],
    tipoEstabelecimento: campos.preferencias && [...campos.preferencias],
    uniformes: campos.idUniformes && [...campos.idUniformes],
    endereco: new Enderecos({
      id: endereco.id,
      logradouro: campos.rua,
      cep: campos.cep,
      complemento: campos.complemento ?? endereco.complemento,
      referencia: campos.referencia ?? endereco.referencia,
      numero: inteiroOuZero(campos.numero),
      bairro: new Bairro({
        id: origem?.id ?? null,
        nome: campos.bairro,
        cidade: new Cidade({
          id: origem?.cidade?.id ?? null,
          nome: campos.cidade,
          estado: new Estado({ id: origem?.cidade?.estado?.id ?? null, nome: campos.estado, uf: campos.uf }),
        }),
      }),
    }),
  });
}

function inteiroOuZero(texto: string | null): number {
  return texto !== null && /^[+-]?\d+$/.test(texto.trim()) ? Number.parseInt(texto, 10) : 0;
}
