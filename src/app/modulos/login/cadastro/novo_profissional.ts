/*
 * Builds one Profissionais from the answers held by the stores of five steps. Answers kept as an
 * id or a label are looked up in the catalogue that the same step loaded, and one that is not
 * found becomes null instead of throwing. The function checks nothing itself, so whether the
 * answers are complete has to be settled before the call.
 */
import type { PassosDoCadastro } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estado } from '@/app/repositorios/model/estado';
import { Profissionais } from '@/app/repositorios/model/profissionais';

/**
 * Tested first because parseInt alone would read "12A" as 12; here "12A" and null both give a null
 * house number.
 */
const DIGITOS = /^\d+$/;

/** The new worker's profile from the answers of the steps, every text as typed. */
export function novoProfissional({ dadosPessoais: p, endereco: e, dadosProfissionais: d, uniformes, preferencias }: PassosDoCadastro): Profissionais {
  // A catalogue that has not loaded counts as empty: with idiomaLista null, the ids [2, 3] become
  // [null, null], same length and order.
  const escolaridades = d.escolaridadeLista ?? [];
  const idiomas = d.idiomaLista ?? [];
  const tipos = preferencias.preferenciasLista ?? [];
  return new Profissionais({
    interesses: d.interesse,
    nome: p.nome,
    email: p.email,
    cpfCnpj: p.cpfCnpj,
    telefone1: p.telefone1,
    telefone2: p.telefone2,
    genero: p.genero,
    dataNascimento: p.dataNascimento,
    endereco: new Enderecos({
      logradouro: e.rua,
      cep: e.cep,
      complemento: e.complemento,
      numero: e.numero !== null && DIGITOS.test(e.numero) ? Number.parseInt(e.numero, 10) : null,
      bairro: new Bairro({
        nome: e.bairro,
        cidade: new Cidade({ nome: e.cidade, estado: new Estado({ nome: e.estado, uf: e.uf }) }),
      }),
    }),
    escolaridade: escolaridades.find((x) => x.escolaridade === d.escolaridade) ?? null,
    descobriu: d.comoSoube,
    idiomas: d.idiomas.map((id) => idiomas.find((x) => x.id === id) ?? null),
    habilidades: [],
    experiencias: [...d.experiencias],
    tipoEstabelecimento: preferencias.preferencias.map(
      (escolhido) => tipos.find((x) => x.tipoEstabelecimento === escolhido.tipoEstabelecimento) ?? null,
    ),
    uniformes: uniformes.uniformesCadastrados.map((u) => u.id),
  });
}
