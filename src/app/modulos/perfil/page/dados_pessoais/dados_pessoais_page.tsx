/*
 * Shows the worker's data from the controller as plain rows and leads to two dialogs, one for the
 * document photo and one for deleting the account. Mounting the page starts the load, and as an
 * observer it renders again when the store fields it reads change. Until a value arrives its row
 * shows an empty text, and the photo button ignores taps while the load runs. The photo dialog
 * receives only a path, whereas the deletion dialog receives the store itself.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { abrirDeletarContaDialog } from '@/app/modulos/editar_perfil/widgets/deletar_conta_dialog';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { CamposProfissional } from '@/app/modulos/perfil/page/dados_pessoais/widgets/campos_profissional';
import { PaginaPerfilWidget } from '@/app/modulos/perfil/widgets/pagina_perfil_widget';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { Modular, showDialog } from '@/plataforma/modular';

/**
 * Joins the title to the dialog's `aria-labelledby`: both must use this same id, or the dialog
 * loses its accessible name.
 */
const DOCUMENTO_TITULO_ID = 'foto-documento-titulo';

/** 5 March 1990 reads 5/3/1990. */
function dataSemZeros(data: Date | null): string {
  // `getMonth()` counts from 0, hence the + 1: 1 January 2000 gives 1, 0 + 1 and 2000, so
  // 1/1/2000. The getters use local time, and null, as before the load, gives an empty text.
  return data === null ? '' : `${data.getDate()}/${data.getMonth() + 1}/${data.getFullYear()}`;
}

/** The worker's personal data, read-only, with the document photo and the account deletion. */
export const DadosPessoaisPage = observer(function DadosPessoaisPage() {
  // The initializer runs once per mount, so later renders keep the same store and the effect below
  // does not load again.
  const [store] = useState(() => Modular.get(DadosPessoaisController));

  useEffect(() => {
    // Not awaited: the page is drawn at once and the rows fill in as the store changes.
    void store.carregarProfissional();
  }, [store]);

  const verDocumento = () => {
    // `aria-disabled` only announces the state and does not block clicks, so this check does.
    // Without it a tap during the load could open the dialog with no photo, or with the path from
    // before the load.
    if (store.carregando) return;
    // `?? null` turns a missing document into null, the one value the dialog checks for before
    // drawing the picture.
    void abrirDocumentoDialog(store.documento?.caminho ?? null);
  };

  // The emergency phone is the only row that can be absent: null removes it, while '' still draws
  // the label with an empty value. The other rows turn null into '' and stay in place.
  return (
    <PaginaPerfilWidget titulo="Dados Pessoais">
      <CamposProfissional label="Nome Completo" valor={store.nome ?? ''} />
      <CamposProfissional label="Email" valor={store.email ?? ''} />
      <CamposProfissional label="CPF" valor={store.cpfCnpj ?? ''} />
      <CamposProfissional label="Telefone com Whatsapp" valor={store.telefone1 ?? ''} />
      {store.telefone2 !== null && <CamposProfissional label="Telefone Emergência" valor={store.telefone2} />}
      <CamposProfissional label="Data Nascimento" valor={dataSemZeros(store.dataNascimento)} />
      <ButtonBase
        onClick={verDocumento}
        aria-disabled={store.carregando}
        sx={{
          mt: 2,
          width: '100%',
          justifyContent: 'space-between',
          p: 2,
          borderRadius: 2,
          bgcolor: 'action.hover',
        }}
      >
        <Typography>Ver Foto Documento</Typography>
        <ArrowForwardIosIcon fontSize="small" />
      </ButtonBase>
      <Box sx={{ mt: 2 }}>
        <Button
          onClick={() => void abrirDeletarContaDialog(store)}
          sx={{ color: 'text.secondary', textDecoration: 'underline', textTransform: 'none', px: 0 }}
        >
          Deletar Conta
        </Button>
      </Box>
      <Typography sx={{ mt: 1, color: 'text.secondary' }}>
        Se precisar alterar esses dados, entre em contato com nosso suporte via WhatsApp
      </Typography>
    </PaginaPerfilWidget>
  );
});

/**
 * The path is a plain string taken at the moment of the tap, so later changes in the store do not
 * reach an open dialog. With null only the title and "Cancelar" remain.
 */
function abrirDocumentoDialog(caminho: string | null): Promise<unknown> {
  // The picture's height is 40 % of the window's, rounded to whole pixels: a window 667 high gives
  // 266.8, so 267. It is worked out when the content is rendered, and `contain` fits the whole
  // photo inside that box without cropping.
  return showDialog(
    () => (
      <>
        <DialogTitle id={DOCUMENTO_TITULO_ID}>Foto do Documento</DialogTitle>
        <DialogContent>
          {caminho !== null && (
            <ImageRetry
              src={caminho}
              alt="Foto do documento"
              recarregar
              width="100%"
              height={Math.round(window.innerHeight * 0.4)}
              fit="contain"
            />
          )}
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => Modular.to.pop()}>
            Cancelar
          </Button>
        </DialogActions>
      </>
    ),
    { 'aria-labelledby': DOCUMENTO_TITULO_ID },
  );
}
