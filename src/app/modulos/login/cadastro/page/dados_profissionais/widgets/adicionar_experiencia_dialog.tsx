/*
 * Opens and draws the dialog that collects one work experience. Opening takes the store from the
 * injector, blanks its two text inputs and then shows the form. Each field writes straight to the
 * store as it changes, and the store decides when saving is enabled. Saving appends the experience
 * to the step's list and clears the inputs.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { observer } from 'mobx-react-lite';
import {
  DadosProfissionaisCadastroController,
  PROFISSAO_OUTROS,
} from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { CampoSelecao, type OpcaoSelecao } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/campo_selecao';
import { abrirDialogoDoPasso, DialogoDoPasso } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/dialogo_do_passo';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';
import { Modular } from '@/plataforma/modular';

const NOME = 'adicionar_experiencia_dialog';
/**
 * Given to both the opener and `DialogoDoPasso`; the two must receive the same id.
 */
const TITULO_ID = 'adicionar-experiencia-titulo';
/**
 * Length limit of both text fields. It is applied only by the fields, as the store's setters keep
 * whatever text they get.
 */
const MAXIMO = 128;

/** Opens the dialog with its text fields empty, on screen and in the store. */
export function abrirAdicionarExperienciaDialog(): Promise<unknown> {
  const controller = Modular.get(DadosProfissionaisCadastroController);
  // Must run before the dialog is shown. The text fields receive no value from the store, so they
  // start blank whatever it holds, while the dropdowns do show the stored ids.
  controller.abrirAdicionarExperiencia();
  return abrirDialogoDoPasso(NOME, TITULO_ID, () => <AdicionarExperienciaDialog controller={controller} />);
}

/**
 * A catalogue not loaded yet gives an empty list. Items without an id are dropped, since null in
 * the store means nothing is chosen: ids 1, null and 2 give two options, 1 and 2.
 */
function opcoes<T extends { id: number | null }>(lista: readonly T[] | null, rotulo: (item: T) => string | null): OpcaoSelecao<number>[] {
  return (lista ?? []).flatMap((item) => (item.id === null ? [] : [{ valor: item.id, rotulo: rotulo(item) }]));
}

/** One experience: the service, the establishment, its type and the time spent there. */
export const AdicionarExperienciaDialog = observer(function AdicionarExperienciaDialog({
  controller,
}: {
  controller: DadosProfissionaisCadastroController;
}) {
  // False too while no service is chosen or the catalogue lacks the id, because
  // `profissaoEscolhida` is then null.
  const outros = controller.profissaoEscolhida?.profissao === PROFISSAO_OUTROS;
  // `adicionarExperiencia` can be passed bare thanks to `autoBind`. It relies on `podeSalvar`: if
  // an id is not found in its catalogue, it returns without adding or clearing anything.
  return (
    <DialogoDoPasso
      tituloId={TITULO_ID}
      titulo="Adicione sua Experiência"
      podeSalvar={controller.podeSalvarExperiencia}
      onSalvar={controller.adicionarExperiencia}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
        <CampoSelecao
          contornado
          testId="sevicoCadastroDropdown"
          hint="Serviço"
          opcoes={opcoes(controller.profissaoLista, (p) => p.profissao)}
          valor={controller.profissaoId}
          onChange={controller.setProfissaoId}
        />
        <Fade in={outros} timeout={300} unmountOnExit>
          <Box>
            <CampoTextoWidget label="Serviço" maxLength={MAXIMO} onChanged={controller.setOutraProfissao} />
          </Box>
        </Fade>
        <Box data-testid="nomeEstabelecimentoCadastroTextField">
          <CampoTextoWidget label="Nome do Estabelecimento" maxLength={MAXIMO} onChanged={controller.setEstabelecimento} />
        </Box>
        <CampoSelecao
          contornado
          testId="tipoEstabelecimentoCadastroDropdown"
          hint="Tipo de estabelecimento"
          opcoes={opcoes(controller.tipoEstabelecimentoLista, (t) => t.tipoEstabelecimento)}
          valor={controller.tipoEstabelecimentoId}
          onChange={controller.setTipoEstabelecimento}
        />
        <CampoSelecao
          contornado
          testId="tempoExperienciaCadastroDropdown"
          hint="Tempo de experiência"
          opcoes={opcoes(controller.tempoExperienciaLista, (t) => t.tempoExperiencia)}
          valor={controller.tempoExperienciaId}
          onChange={controller.setTempoExperienciaId}
        />
      </Box>
    </DialogoDoPasso>
  );
});
