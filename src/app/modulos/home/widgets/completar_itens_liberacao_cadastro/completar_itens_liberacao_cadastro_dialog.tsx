/*
 * Lists which of four profile items (photo, experience, curriculum, certificate) are missing and
 * opens an add dialog for the one tapped. On mounting, the dialog starts the loads of four stores
 * and sets up two MobX reactions: one turns a profile error into a notice with a retry, the other
 * closes the dialog with a toast once all four items exist. The add dialogs work on the same
 * stores, so a save that fills a list reaches that reaction with no callback in between.
 * Unmounting ends both reactions.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { abrirAdicionarExperienciaDialog } from '@/app/modulos/editar_perfil/page/experiencia/widgets/adicionar_experiencia_dialog';
import { abrirSelecionarCameraGaleriaDialog } from '@/app/modulos/login/cadastro/page/foto_documento/widgets/selecionar_camera_galeria_dialog';
import { CertificadosController } from '@/app/modulos/perfil/page/certificados/certificados_controller';
import { abrirAdicionarCertificadoDialog } from '@/app/modulos/perfil/page/certificados/widgets/adicionar_certificado_dialog';
import { CurriculoController } from '@/app/modulos/perfil/page/curriculo/curriculo_controller';
import { abrirAdicionarCurriculoDialog } from '@/app/modulos/perfil/page/curriculo/widgets/adicionar_curriculo_dialog';
import { ExperienciasController } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_controller';
import { FotoPerfilWidget } from '@/app/modulos/perfil/page/foto_perfil_widget';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { Modular, showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The dialog's route name: completing the profile closes it, and whatever it opened above it. */
export const COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG = 'completar_itens_liberacao_cadastro_dialog';
/**
 * The title element carries this id and aria-labelledby points to it, which is how the dialog gets
 * its accessible name.
 */
const TITULO_ID = 'completar-itens-titulo';

/** Opens the dialog over the profile page; a tap outside or the back key closes it. */
export function abrirCompletarItensLiberacaoCadastroDialog(): Promise<unknown> {
  return showDialog(() => <CompletarItensLiberacaoCadastroDialog />, {
    name: COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

/**
 * The four stores passed around as one object. It is built once, in state, so its identity is
 * stable and the effect that depends on it doesn't start over on a re-render.
 */
interface Fontes {
  perfil: PerfilController;
  experiencias: ExperienciasController;
  certificados: CertificadosController;
  curriculo: CurriculoController;
}

/**
 * A profile not loaded yet, a missing photo and an empty path all count as having no photo.
 */
const temFoto = ({ perfil }: Fontes) => !!perfil.profissional?.fotoPerfil?.caminho;

/** All four items, read from the stores' own lists. */
function perfilCompleto(f: Fontes): boolean {
  // MobX tracks just what a run really reads, and && stops at the first false. Without a photo the
  // lists aren't read at all; once the photo arrives the check runs again and goes on to the
  // experiences, and so on, so the last item to come still triggers it.
  return (
    temFoto(f) &&
    f.experiencias.experienciasLista.length > 0 &&
    f.curriculo.curriculoLista.length > 0 &&
    f.certificados.certificadosLista.length > 0
  );
}

/** Closes this dialog and any add dialog still open above it. */
function fecharDialogo(): void {
  // popUntil needs a route of this name to stop at, so nothing is popped when the dialog has
  // already left the stack.
  const aberto = Modular.to.stack.some((r) => r.name === COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG);
  if (!aberto) return;
  // Takes two steps, since popUntil stops with this dialog on top. With profile page, this dialog
  // and an add dialog on the stack, the first step removes the add dialog and the second this one,
  // which leaves the page.
  Modular.to.popUntil((r) => r.name === COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG);
  Modular.to.pop();
}

/** Asks for the profile items still missing, one add dialog each, and closes once all four exist. */
export function CompletarItensLiberacaoCadastroDialog() {
  const [fontes] = useState<Fontes>(() => ({
    perfil: Modular.get(PerfilController),
    experiencias: Modular.get(ExperienciasController),
    certificados: Modular.get(CertificadosController),
    curriculo: Modular.get(CurriculoController),
  }));

  useEffect(() => {
    const { perfil, experiencias, certificados, curriculo } = fontes;
    // The four loads run side by side and nobody awaits them; their results and errors are picked
    // up from the stores' observable state.
    void perfil.carregarProfissional();
    void experiencias.carregarExperienciasLista();
    void certificados.carregarDados();
    void curriculo.carregarDados();
    // Both reactions fire at once as well as on change, because the stores may already hold an
    // error or a complete profile when the dialog opens, and a plain reaction would wait for the
    // next change.
    const fins = [
      reaction(
        () => perfil.erro,
        (erro) => {
          // A cleared error comes through here too and shows nothing. The load method is passed
          // uncalled, as the retry action.
          if (erro) exibirNotificaoErro(erro, perfil.carregarProfissional);
        },
        { fireImmediately: true },
      ),
      reaction(
        () => perfilCompleto(fontes),
        (completo) => {
          // The effect runs when the boolean changes, not whenever a list does, so a second
          // certificate added to a complete profile wouldn't repeat the toast.
          if (!completo) return;
          fecharDialogo();
          platform().overlay.showToast('Perfil atualizado com sucesso!');
        },
        { fireImmediately: true },
      ),
    ];
    return () => {
      // Without this the reactions would go on watching stores that can outlive the dialog, and
      // might close a later one or show its toast twice.
      for (const fim of fins) fim();
      platform().overlay.dismissAllNotifications();
    };
  }, [fontes]);

  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ fontSize: 18, fontWeight: 700 }}>
        Complete o seu perfil
      </DialogTitle>
      <DialogContent>
        <Conteudo fontes={fontes} />
      </DialogContent>
    </>
  );
}

/**
 * A separate observer, so store changes redraw just the body. The outer component reads no
 * observable while rendering and needs no observer of its own.
 */
const Conteudo = observer(function Conteudo({ fontes }: { fontes: Fontes }) {
  const { perfil, experiencias, certificados, curriculo } = fontes;
  // The spinner follows the profile store alone. The lists have their own loads, and an entry goes
  // away as soon as its list is filled.
  if (perfil.carregando) {
    return (
      <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Carregando" />
      </Box>
    );
  }
  // Covers a render that happens after the last item arrives and before the route is gone.
  if (perfilCompleto(fontes)) return <Typography>Perfil Completo!</Typography>;
  return (
    <>
      <Typography sx={{ mb: 2 }}>
        Seu perfil está incompleto. Atualize para aumentar a qualidade do seu perfil e ter acesso a mais vagas.
      </Typography>
      {!temFoto(fontes) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
            Foto de perfil
          </Typography>
          <FotoPerfilWidget onEditar={() => void abrirSelecionarCameraGaleriaDialog({ onArquivo: perfil.salvarFoto })} />
        </Box>
      )}
      <Box sx={{ display: 'inline-grid', mt: 0.5 }}>
        {experiencias.experienciasLista.length === 0 && (
          <Entrada texto="Adicionar nova experiência" onTap={() => void abrirAdicionarExperienciaDialog(experiencias)} />
        )}
        {curriculo.curriculoLista.length === 0 && (
          <Entrada texto="Adicione seu currículo" onTap={() => void abrirAdicionarCurriculoDialog(curriculo)} />
        )}
        {certificados.certificadosLista.length === 0 && (
          <Entrada texto="Adicionar novo certificado" onTap={() => void abrirAdicionarCertificadoDialog(certificados)} />
        )}
      </Box>
    </>
  );
});

function Entrada({ texto, onTap }: { texto: string; onTap: () => void }) {
  return (
    <Button size="small" startIcon={<AddIcon />} onClick={onTap} sx={{ justifyContent: 'flex-start' }}>
      {texto}
    </Button>
  );
}
