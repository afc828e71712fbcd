/*
 * Shows the photo instructions, one picker for each kind of document and a preview of the chosen
 * picture. A picked file goes to the controller, whose setters drop the other kind; the page then
 * redraws, marks the matching picker and turns the bytes into an object URL for the preview.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { SelecionarImagemBotaoWidget } from '@/app/modulos/login/cadastro/page/foto_documento/widgets/selecionar_imagem_botao_widget';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';

/**
 * Each line is also its own React key, so the texts must differ from one another.
 */
const INSTRUCOES = [
  '1. Retirar o documento do Plástico protetor',
  '2. Tirar a foto da frente e verso junto',
  '3. Conferir se a imagem está nítida',
  '4. Pronto!',
];

const caixa = { border: 1, borderColor: 'divider', borderRadius: 2 } as const;

/** An address for the picture's bytes, given back when the picture changes or leaves. */
function useEnderecoDaImagem(bytes: Uint8Array | null): string | null {
  const [endereco, setEndereco] = useState<string | null>(null);
  // Runs again when the array reference changes; bytes altered in place would not renew the
  // preview.
  useEffect(() => {
    // With the photo removed, the address goes back to null and the preview disappears.
    if (!bytes) {
      setEndereco(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // The address is stored after the render that brought the bytes, so the preview appears one
    // render later.
    setEndereco(url);
    // An object URL keeps its blob in memory until revoked. React runs this before the effect for
    // the next picture and on unmount, so one address at most is held at a time.
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return endereco;
}

/** Step 5 of the registration: a photo of the driver's licence or of the identity card. */
export const FotoDocumnetoPage = observer(function FotoDocumnetoPage({ controller }: { controller: FotoDocumentoController }) {
  // Looks at the licence first, the reverse of the controller's imagem, yet gives the same photo
  // because the setters never leave both set. Without a photo it passes null, since the hook has
  // to be called on every render.
  const previa = useEnderecoDaImagem((controller.imagemCarteira ?? controller.imagemRG)?.bytes ?? null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
      <CabecalhoWidget imagem="assets/minhacontacinzaclaro.png" titulo={TITULOS_DOS_PASSOS.fotoDocumento} />
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        É importante que a foto de documento esteja bem visível. Siga as intruções para uma boa foto:
      </Typography>
      {INSTRUCOES.map((linha) => (
        <Typography key={linha} sx={{ fontSize: 16 }}>
          {linha}
        </Typography>
      ))}
      <Box sx={{ ...caixa, mt: 2 }}>
        <SelecionarImagemBotaoWidget
          label="Carteira de Motorista"
          selecionado={controller.imagemCarteira !== null}
          onArquivoBinario={controller.setImagemCarteira}
        />
      </Box>
      <Divider sx={{ fontSize: 18, my: 1 }}>ou</Divider>
      <Box sx={caixa}>
        <SelecionarImagemBotaoWidget label="RG" selecionado={controller.imagemRG !== null} onArquivoBinario={controller.setImagemRG} />
      </Box>
      {previa && (
        <Box
          component="img"
          src={previa}
          alt="Foto do documento"
          sx={{ height: '30vh', width: '100%', objectFit: 'contain', mt: 2 }}
        />
      )}
      <Typography variant="body2" sx={{ mt: 2 }}>
        * A imagem deve ter no máximo 10mb
      </Typography>
    </Box>
  );
});
