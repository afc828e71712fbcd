/*
 * Shows a menu whose entries each open a bottom sheet filled from the DadosPessoaisController,
 * with a button below that saves the profile. Mounting starts the load, and a spinner takes the
 * menu's place while it runs. Afterwards the entries respond only if the store holds the profile,
 * so a failed first load leaves them visible but disabled. A sheet receives its starting values as
 * props, read from the store at the moment of the tap.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ESCOLARIDADE_TITULO_ID, EscolaridadePage } from '@/app/modulos/editar_perfil/page/escolaridade/escolaridade_page';
import { IDIOMAS_TITULO_ID, IdiomasPage } from '@/app/modulos/editar_perfil/page/idioma/idiomas_page';
import { PREFERENCIAS_TITULO_ID, PreferenciasPage } from '@/app/modulos/editar_perfil/page/preferencias/preferencias_page';
import { UNIFORME_TITULO_ID, UniformePage } from '@/app/modulos/editar_perfil/page/uniforme/uniforme_page';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { MenuButtons } from '@/app/modulos/perfil/page/mais_informacoes/widget/menu_buttons';
import { PaginaPerfilWidget } from '@/app/modulos/perfil/widgets/pagina_perfil_widget';
import { SalvarAlteracoesBotao } from '@/app/modulos/perfil/widgets/salvar_alteracoes_botao';
import { Modular, showBottomSheet } from '@/plataforma/modular';

/**
 * The element is built before the sheet opens and returned as it is, so later store changes do not
 * alter the props of an open sheet. tituloId must be the id of a heading inside the content, since
 * that heading names the dialog.
 */
function abrirFolha(conteudo: ReactNode, tituloId: string): void {
  void showBottomSheet(() => conteudo, { 'aria-labelledby': tituloId });
}

/** The menu of languages, schooling, outfits and preferred establishments, each edited in a sheet. */
export const MaisInformacoesPage = observer(function MaisInformacoesPage() {
  const [store] = useState(() => Modular.get(DadosPessoaisController));

  useEffect(() => {
    void store.carregarProfissional();
  }, [store]);

  // Before any load worked the sheets would start from nothing the profile holds.
  const carregado = store.profissionais !== null && store.idiomas !== null && store.preferencias !== null;
  // One check covers the whole menu: if only preferencias is null, "Idiomas" is disabled as well.
  // Returning undefined is what makes MenuButtons inert; a function that did nothing would leave
  // the card looking tappable.
  const aoTocar = (abrir: () => void) => (carregado ? abrir : undefined);

  // The break inside the last title shows as two lines because MenuButtons renders its text with
  // pre-line.
  return (
    <PaginaPerfilWidget titulo="Mais Informações">
      {store.carregando ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      ) : (
        <>
          <MenuButtons
            titulo="Idiomas"
            onTap={aoTocar(() => abrirFolha(<IdiomasPage idiomas={store.idiomas ?? []} />, IDIOMAS_TITULO_ID))}
          />
          <MenuButtons
            titulo="Escolaridade"
            onTap={aoTocar(() =>
              abrirFolha(<EscolaridadePage escolaridade={store.escolaridade} />, ESCOLARIDADE_TITULO_ID),
            )}
          />
          <MenuButtons
            titulo="Vestimentas Sugeridas"
            onTap={aoTocar(() => abrirFolha(<UniformePage idUniformes={store.idUniformes ?? []} />, UNIFORME_TITULO_ID))}
          />
          <MenuButtons
            titulo={'Tipo de estabelecimento\n preferencial'}
            onTap={aoTocar(() =>
              abrirFolha(<PreferenciasPage preferencias={store.preferencias ?? []} />, PREFERENCIAS_TITULO_ID),
            )}
          />
          <Box sx={{ mt: '10px', '& .MuiButton-root': { fontWeight: 600 } }}>
            <SalvarAlteracoesBotao salvar={store.salvarProfissional} />
          </Box>
        </>
      )}
    </PaginaPerfilWidget>
  );
});
