/*
 * Offers the languages of the controller's catalogue in an outlined dropdown and hands each pick
 * to the controller as an id. It keeps no state of its own: what shows as chosen is whatever
 * `idiomaId` holds.
 */
import { observer } from 'mobx-react-lite';
import type { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { CampoSelecao } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/campo_selecao';

/** The language to add; those already chosen are offered again. */
export const AdicionarIdiomaWidget = observer(function AdicionarIdiomaWidget({
  controller,
}: {
  controller: DadosProfissionaisCadastroController;
}) {
  // A null catalogue gives an empty list, and entries with a null id are left out because the id
  // is the option's value.
  return (
    <CampoSelecao
      contornado
      hint="Selecione o Idioma"
      opcoes={(controller.idiomaLista ?? []).flatMap((i) => (i.id === null ? [] : [{ valor: i.id, rotulo: i.idioma }]))}
      valor={controller.idiomaId}
      onChange={controller.adicionarIdioma}
    />
  );
});
