/*
 * Renders the professional-data step from the controller's observables, so a change there redraws
 * the page while the page itself keeps no state. Answers travel back through the controller's
 * setters, passed as bare references and called by the widgets. The add dialogs, the tiles and the
 * schooling and how-heard widgets are not handed the controller: the dialogs open with no
 * arguments and a tile gets just its entry, so what they change has to reach the store by another
 * way than this page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { abrirAdicionarExperienciaDialog } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/adicionar_experiencia_dialog';
import { abrirAdicionarIdiomaDialog } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/adicionar_idioma_dialog';
import { EscolherComoSoubeWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/escolher_como_soube';
import { EscolherEscolaridadeWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/escolher_escolaridade_widget';
import { ExpandirItensRadioWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/expandir_itens_radio_widget';
import { ExperienciaTile } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/experiencia_tile';
import { IdiomaTile } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/idioma_title';
import { InteresseVagaWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/interesse_vaga_widget';
import { LinhaAdicionar } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/linha_adicionar';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';

/**
 * Turns the stored interest into the position of its answer in InteresseVagaWidget, so the numbers
 * must follow the order of the answers there. 'emprego' gives 1, which selects "Vagas de emprego".
 * A value without an entry here falls back to 2, "Freelancer/Emprego". The way back is not
 * symmetrical: setInteresse receives the index, not the text.
 */
const INDICE_INTERESSE: Readonly<Record<string, number>> = { freelancer: 0, emprego: 1 };

/** Step 2 of the registration: experience, languages, schooling, the work wanted, how the worker heard of us. */
export const DadosProfissionaisPage = observer(function DadosProfissionaisPage({
  controller,
}: {
  /**
   * Setters are taken off this object and passed on alone, so they must stay bound to it.
   */
  controller: DadosProfissionaisCadastroController;
}) {
  // Both yes/no questions use 1 for yes and 0 for no, and the same flag drives the answer and the
  // content. A null language draws nothing but still uses up its index, so in a list of three with
  // a null in the middle the tiles have keys 0 and 2.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CabecalhoWidget
        imagem="assets/garconcionzaclaro.png"
        titulo={TITULOS_DOS_PASSOS.dadosProfissionais}
        subtitulo="Precisamos de saber mais sobre a sua experiência profissional."
      />
      <ExpandirItensRadioWidget
        titulo="Possui experiência ?"
        resposta={controller.possuiExperiencia ? 1 : 0}
        onChanged={controller.setPossuiExperiencia}
        mostrarConteudo={controller.possuiExperiencia}
      >
        <LinhaAdicionar texto="Adicione sua experiência" onTap={() => void abrirAdicionarExperienciaDialog()} />
        {controller.experiencias.map((e, i) => (
          // Entries have no id yet; equal ones may be added twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end or loses an entry
          <ExperienciaTile key={i} experiencia={e} />
        ))}
      </ExpandirItensRadioWidget>
      <ExpandirItensRadioWidget
        titulo="Fala outro idioma ?"
        resposta={controller.possuiIdioma ? 1 : 0}
        onChanged={controller.setPossuiIdioma}
        mostrarConteudo={controller.possuiIdioma}
      >
        <LinhaAdicionar texto="Adicione os Idiomas" onTap={() => void abrirAdicionarIdiomaDialog()} />
        {controller.idiomaErro && (
          <Typography role="alert" align="center" sx={{ color: '#FF1616' }}>
            {controller.idiomaErro}
          </Typography>
        )}
        {controller.idiomas.map((id, i) =>
          id === null ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same language may stand twice
            <IdiomaTile key={i} idioma={id} />
          ),
        )}
      </ExpandirItensRadioWidget>
      <EscolherEscolaridadeWidget />
      <InteresseVagaWidget
        titulo="Qual seu interesse?"
        selecionado={INDICE_INTERESSE[controller.interesse] ?? 2}
        onChanged={controller.setInteresse}
      />
      <EscolherComoSoubeWidget />
    </Box>
  );
});
