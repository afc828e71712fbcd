import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { FUNDO_VERMELHO } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { formatarValor } from '@/app/utils/util';
import {
  ConfirmarRegistrosDialogController,
  REGISTROS_CONFIRMACAO_DIALOG,
} from '@/app/modulos/shifts/widgets/confirmar_registros_dialog_controller';
import { corDoCartao } from '@/app/modulos/shifts/widgets/registros_confirmacao_dialog_cores';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import { useAppColorScheme, useIsDarkTheme } from '@/app/utils/widgets/tema/context_extensions';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { Modular, showDialog } from '@/plataforma/modular';

const TITULO_ID = 'registros-confirmacao-titulo';
// Small enough for a weekday and a date to share the row with their label.
const TAMANHOS = { tamanhoTitulo: 14, tamanhoDescricao: 14 } as const;
// About one card: the least the list keeps while the popup's other parts take the rest.
const ALTURA_MINIMA_LISTA = '8rem';

/** The record's own district, else the establishment's. */
function bairroDe(registro: Registros): string | null {
  return registro.endereco?.bairro?.nome ?? registro.pedido?.estabelecimento?.endereco?.bairro?.nome ?? null;
}

/**
 * Opens the popup for `registros` (at least one): a tap outside and the back action do not close
 * it; it closes itself once an answer has been sent. Resolves when it has closed.
 */
export async function abrirRegistrosConfirmacaoDialog(registros: readonly Registros[]): Promise<void> {
  if (registros.length === 0) return;
  const copia = [...registros];
  await showDialog(() => <RegistrosConfirmacaoDialog registros={copia} />, {
    dismissible: false,
    name: REGISTROS_CONFIRMACAO_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

let pendentesAbertos = false;

/**
 * The start tab's check after loading the worker's upcoming shifts: those the worker has not
 * confirmed yet go to the popup. Resolves, once it has closed, with whether it was opened; a
 * second load while one popup is open opens no other.
 */
export async function confirmarRegistrosPendentes(registros: readonly Registros[]): Promise<boolean> {
  const pendentes = registros.filter((r) => r.proConfirmation === false);
  if (pendentes.length === 0 || pendentesAbertos) return false;
  pendentesAbertos = true;
  try {
    await abrirRegistrosConfirmacaoDialog(pendentes);
  } finally {
    pendentesAbertos = false;
  }
  return true;
}

export interface RegistrosConfirmacaoDialogProps {
  registros: readonly Registros[];
}

/** Asks the worker to confirm the upcoming shifts, or to withdraw from them: all, or only the ticked ones. */
export const RegistrosConfirmacaoDialog = observer(function RegistrosConfirmacaoDialog({
  registros,
}: RegistrosConfirmacaoDialogProps) {
  // Each popup starts the shared store over before its first frame.
  const [controller] = useState(() => {
    const c = Modular.get(ConfirmarRegistrosDialogController);
    c.setRegistros(registros);
    return c;
  });
  const n = registros.length;
  const varios = n >= 2;
  const marcados = [...controller.registrosSelecionados.values()].filter(Boolean).length;
  const { carregando } = controller;

  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      {/* The list scrolls and gives way to the rest; with text large enough that even the rest does not fit, all scrolls. */}
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: 0, overflowY: 'auto' }}>
        <Typography id={TITULO_ID} variant="h6" component="h2">
          Confirmar Vagas
        </Typography>
        <Typography variant="subtitle1" component="p">
          {varios
            ? `Confirme sua disponibilidade para as seguintes vagas (${marcados}/${n}):`
            : 'Confirme sua disponibilidade para a seguinte vaga:'}
        </Typography>
        <Box
          component="ul"
          aria-label="Vagas a confirmar"
          sx={{ listStyle: 'none', m: 0, p: 0, pr: 0.5, overflowY: 'scroll', flex: '0 1 auto', minHeight: ALTURA_MINIMA_LISTA }}
        >
          {registros.map((r, i) => (
            <CartaoRegistro key={r.id ?? `sem-id-${i}`} registro={r} controller={controller} comMarcacao={varios} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, '& .MuiButton-root': { overflowWrap: 'anywhere' } }}>
          <Button variant="contained" fullWidth startIcon={<Check />} disabled={carregando} onClick={() => void controller.confirmarTodos()}>
            {varios ? 'Confirmar Todos' : 'Confirmar'}
          </Button>
          {varios && (
            <Button
              variant="contained"
              fullWidth
              disableElevation
              disabled={carregando || !controller.confirmarSelecionadosHabilitado}
              onClick={() => void controller.confirmarSelecionados()}
              sx={(t) => ({
                bgcolor: alpha(t.palette.primary.main, 0.2),
                // the readable primary in the dark theme: the brand green itself does not read on its own tint
                color: t.palette.mode === 'dark' ? t.palette.primary.main : t.palette.primary.dark,
                '&:hover': { bgcolor: alpha(t.palette.primary.main, 0.28) },
              })}
            >
              Confirmar Selecionados
            </Button>
          )}
          <Divider />
          <Button
            variant="contained"
            fullWidth
            disabled={carregando}
            onClick={() => void controller.cancelarTodos()}
            sx={{ bgcolor: FUNDO_VERMELHO, color: '#fff', '&:hover': { bgcolor: FUNDO_VERMELHO } }}
          >
            {varios ? 'Cancelar Todos' : 'Cancelar Candidatura'}
          </Button>
        </Box>
      </DialogContent>
      {carregando && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: (t) => alpha(t.palette.background.paper, 0.6),
            zIndex: 1,
          }}
        >
          <CircularProgress aria-label="Enviando resposta" />
        </Box>
      )}
    </Box>
  );
});

interface CartaoRegistroProps {
  registro: Registros;
  controller: ConfirmarRegistrosDialogController;
  comMarcacao: boolean;
}

const CartaoRegistro = observer(function CartaoRegistro({ registro, controller, comMarcacao }: CartaoRegistroProps) {
  const scheme = useAppColorScheme();
  const escuro = useIsDarkTheme();
  const tituloId = useId();
  const id = registro.id;
  const marcado = id !== null && controller.registrosSelecionados.get(id) === true;
  const nome = registro.pedido?.estabelecimento?.nomeFantasia ?? 'Estabelecimento';
  const bairro = bairroDe(registro);
  const fundo = corDoCartao(scheme.surface, scheme.primary, escuro, comMarcacao && marcado);

  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        mb: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: fundo,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={tituloId} component="h3" sx={{ fontWeight: 600 }}>
          {nome}
        </Typography>
        <ShiftDescricaoWidget titulo="Serviço: " descricao={registro.profissao?.profissao ?? '-'} coluna={false} espacoSuperior={0} {...TAMANHOS} />
        <ShiftDescricaoWidget
          titulo="Data: "
          descricao={format(registro.data, 'EEEE dd/MM/yyyy', { locale: ptBR })}
          coluna={false}
          espacoSuperior={0}
          {...TAMANHOS}
        />
        <ShiftDescricaoWidget titulo="Bairro: " descricao={bairro ?? '-'} coluna={false} espacoSuperior={0} {...TAMANHOS} />
        <ShiftDescricaoWidget titulo="Valor: " descricao={formatarValor(registro.valor)} coluna={false} espacoSuperior={0} {...TAMANHOS} />
        <Button
          size="small"
          aria-label={`Ver detalhes: ${nome}`}
          onClick={() => void Modular.to.pushNamed('/home/detalhes_shift/', registro)}
          sx={{ mt: 0.5, px: 0.5, minWidth: 0, color: (t) => corLegivel(t.palette.primary.main, fundo) }}
        >
          Ver detalhes
        </Button>
      </Box>
      {comMarcacao && (
        <Checkbox
          checked={marcado}
          disabled={controller.carregando || id === null}
          onChange={(_, valor) => {
            if (id !== null) controller.toggleRegistroSelecionado(id, valor);
          }}
          slotProps={{ input: { 'aria-labelledby': tituloId } }}
        />
      )}
    </Box>
  );
});
