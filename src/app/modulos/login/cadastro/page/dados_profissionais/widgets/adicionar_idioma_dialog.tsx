/*
 * Opens and draws the dialog that adds one language to the step. The choice is held in the store's
 * `idiomaId` until saving appends it to the list and clears it.
 */
import { observer } from 'mobx-react-lite';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { AdicionarIdiomaWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/adicionar_idioma_widget';
import { abrirDialogoDoPasso, DialogoDoPasso } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/dialogo_do_passo';
import { Modular } from '@/plataforma/modular';

const NOME = 'adicionar_idioma_dialog';
const TITULO_ID = 'adicionar-idioma-titulo';

/**
 * Nothing is reset on opening: only saving clears `idiomaId`, so a choice left unsaved stays in
 * the store.
 */
export function abrirAdicionarIdiomaDialog(): Promise<unknown> {
  return abrirDialogoDoPasso(NOME, TITULO_ID, () => (
    <AdicionarIdiomaDialog controller={Modular.get(DadosProfissionaisCadastroController)} />
  ));
}

/** Adds one language to the step's list. */
export const AdicionarIdiomaDialog = observer(function AdicionarIdiomaDialog({
  controller,
}: {
  controller: DadosProfissionaisCadastroController;
}) {
  // `podeSalvarIdioma` keeps a null id from being saved. Repeats are let through here and reported
  // on the page by `idiomaErro`.
  return (
    <DialogoDoPasso
      tituloId={TITULO_ID}
      titulo="Adicione seu Idioma"
      podeSalvar={controller.podeSalvarIdioma}
      onSalvar={controller.salvarIdioma}
    >
      <AdicionarIdiomaWidget controller={controller} />
    </DialogoDoPasso>
  );
});
