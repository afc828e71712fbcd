import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { avaliacaoEscolhida, ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import type { Registros } from '@/app/repositorios/model/registros';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { AvaliarUltimoRegistroEstrelas } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro_estrelas';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { Modular, showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';
import { TELA_ESTREITA_PARA_O_TEXTO } from '@/plataforma/tamanho_do_texto';

const TITULO_ID = 'avaliar-ultimo-registro-titulo';
export const LIMITE_OBSERVACAO = 240;
const RAIO_AVATAR = 35;
const ALTURA_FAIXA = 70;

/**
 * The clip of the establishment strip: from 35 units right of its left edge to its right edge,
 * full height, square corners. So the avatar's centre sits on the strip's visible left edge.
 */
export const MyCustomClipper = {
  getClip(largura: number, altura: number) {
    return { left: RAIO_AVATAR, top: 0, right: largura, bottom: altura };
  },
  shouldReclip(): boolean {
    return false;
  },
  /** The same clip as CSS. */
  clipPath: `inset(0 0 0 ${RAIO_AVATAR}px)`,
};

/** Opens the rating dialog for `registro`; a tap outside closes it. Resolves when it has closed. */
export function mostrarAvaliarUltimoRegistroDialog(registro: Registros): Promise<unknown> {
  return showDialog(() => <AvaliarUltimoRegistroDialog registro={registro} />, {
    name: 'avaliar_ultimo_registro_dialog',
    'aria-labelledby': TITULO_ID,
  });
}

export interface AvaliarUltimoRegistroDialogProps {
  registro: Registros;
}

/**
 * "Sua Experiência": the worker rates the establishment of a finished shift with up to five stars
 * and an optional note. The stars live in the shift store and outlive the dialog; the note starts
 * empty at every opening, so a note typed before is never sent with a later rating.
 */
export const AvaliarUltimoRegistroDialog = observer(function AvaliarUltimoRegistroDialog({
  registro,
}: AvaliarUltimoRegistroDialogProps) {
  const [controller] = useState(() => {
    const c = Modular.get(ShiftsController);
    c.setFeedback(null);
    return c;
  });
  const montado = useMontado();

  const estabelecimento = registro.pedido?.estabelecimento ?? null;
  const nome = estabelecimento?.nomeFantasia ?? 'Estabelecimento';

  const voltar = () => {
    controller.setAdicionarObservacaoAvaliacao(false);
    Modular.to.pop();
  };

  const salvar = async () => {
    const id = registro.id;
    if (id === null) {
      platform().overlay.showToast('Não foi possível identificar este serviço.', { error: true });
      return;
    }
    // Without stars the store only asks for them, and the dialog stays for the choice.
    const escolhida = avaliacaoEscolhida(controller.avaliacao);
    await controller.salvarAvaliacao(id);
    if (escolhida && montado.current) Modular.to.pop();
  };

  return (
    <Box sx={{ p: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.5, width: { xs: 'calc(100vw - 64px)', sm: 380 }, maxWidth: '100%' }}>
      {/* The title centred between the arrow and a space as wide; on a screen narrow for its text, on a row of its own. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '40px minmax(0, 1fr) 40px',
          alignItems: 'center',
          [TELA_ESTREITA_PARA_O_TEXTO]: { gridTemplateColumns: 'minmax(0, 1fr)' },
        }}
      >
        <IconButton aria-label="Voltar" onClick={voltar} edge="start" sx={{ justifySelf: 'start' }}>
          <ArrowBack />
        </IconButton>
        <Typography id={TITULO_ID} component="h2" sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18 }}>
          Sua Experiência
        </Typography>
      </Box>
      <Box>
        <Typography>{format(registro.data, 'dd/MM/yyyy', { locale: ptBR })}</Typography>
        <Typography color="text.secondary">Avalie de 1 a 5 estrelas</Typography>
      </Box>
      {/* The strip grows past its height when its name (large text) takes more lines. */}
      <Box sx={{ position: 'relative' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            border: 1,
            borderColor: 'divider',
            clipPath: MyCustomClipper.clipPath,
          }}
        />
        <Box
          sx={{
            position: 'relative',
            minHeight: ALTURA_FAIXA,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <ImagemCircular
            radius={RAIO_AVATAR}
            src={estabelecimento?.logo?.caminho ?? null}
            asset="assets/fotoperfil.png"
            alt={`Logo de ${nome}`}
          />
          <Box sx={{ minWidth: 0, flex: 1, pr: 1 }}>
            <Typography sx={{ fontSize: 18 }}>
              {nome}
            </Typography>
            <AvaliarUltimoRegistroEstrelas valor={controller.avaliacao} onChange={controller.setAvaliacao} />
          </Box>
        </Box>
      </Box>
      <NotaDaAvaliacao controller={controller} />
      <Button variant="contained" fullWidth onClick={() => void salvar()}>
        Salvar
      </Button>
    </Box>
  );
});

const NotaDaAvaliacao = observer(function NotaDaAvaliacao({ controller }: { controller: ShiftsController }) {
  if (!controller.adicionarObservacaoAvaliacao) {
    return (
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={() => controller.setAdicionarObservacaoAvaliacao(true)}
        sx={{ alignSelf: 'flex-start' }}
      >
        Clique para adicionar uma observação
      </Link>
    );
  }
  const texto = controller.feedback ?? '';
  return (
    <TextField
      label="Observação"
      variant="outlined"
      multiline
      maxRows={2}
      value={texto}
      onChange={(e) => controller.setFeedback(e.target.value.slice(0, LIMITE_OBSERVACAO))}
      helperText={`${texto.length}/${LIMITE_OBSERVACAO}`}
      slotProps={{
        htmlInput: { maxLength: LIMITE_OBSERVACAO },
        formHelperText: { sx: { textAlign: 'right', mr: 0 } },
      }}
    />
  );
});
