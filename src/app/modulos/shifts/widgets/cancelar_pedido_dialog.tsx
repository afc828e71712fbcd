/*
 * Asks the worker to confirm leaving a shift, with a text and a set of buttons that depend on the
 * record's status and on how close its start is. The variant is computed once, when the dialog is
 * built, and then selects the title, the body and the buttons, so the three stay in agreement even
 * if the dialog stays open past a limit. In three variants the worker can cancel here, through the
 * shift store. In the fourth the only way on is the support chat, and no cancel action is
 * rendered.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { ChatDeSuporte } from '@/app/modulos/home/chat_de_suporte';
import type { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { FUNDO_VERMELHO } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { Modular } from '@/plataforma/modular';

export type VarianteCancelamento = 'concorrendo' | 'confirmadoMenos24h' | 'confirmadoMenos48h' | 'geral';

const HORA_MS = 3_600_000;

/** Which cancel dialog a record gets at `agora`: the hours left are whole hours, truncated toward zero. */
export function varianteCancelamento(registro: Registros, agora: Date): VarianteCancelamento {
  // With 23 h 59 min left this is 23, and with 24 h 30 min it is 24. After the start it is zero or
  // negative, which still counts as less than 24.
  const horasRestantes = Math.trunc((registro.horaInicio.getTime() - agora.getTime()) / HORA_MS);
  // Tested first and without the hours: a worker who is still competing gets this variant even an
  // hour before the start.
  if (registro.status === 'Aguardando Aceite') return 'concorrendo';
  if (registro.status === 'Confirmado' && horasRestantes < 24) return 'confirmadoMenos24h';
  // Only 24 to 47 whole hours get here, as fewer were taken by the line above; exactly 48 h left
  // falls through to the general variant.
  if (registro.status === 'Confirmado' && horasRestantes < 48) return 'confirmadoMenos48h';
  // Covers confirmed shifts 48 h or more ahead and every other status, such as "Aceito", at any
  // distance from the start.
  return 'geral';
}

/**
 * The hover colour repeats the base one, because a contained button otherwise turns to the theme's
 * own hover colour.
 */
const botaoVermelho = {
  bgcolor: FUNDO_VERMELHO,
  color: '#fff',
  fontWeight: 700,
  '&:hover': { bgcolor: FUNDO_VERMELHO },
} as const;

function Paragrafo({ children }: { children: ReactNode }) {
  // pre-line turns the \n in the competing text into a visible line break. The last paragraph
  // drops its margin so that no gap is left under the text.
  return <Typography sx={{ mb: 2, '&:last-child': { mb: 0 }, whiteSpace: 'pre-line' }}>{children}</Typography>;
}

function Corpo({ variante }: { variante: VarianteCancelamento }) {
  switch (variante) {
    case 'concorrendo':
      return (
        <Paragrafo>
          {'Se você cancelar, vai retirar a sua disponibilidade para esta vaga.\nTem certeza que deseja cancelar?'}
        </Paragrafo>
      );
    case 'confirmadoMenos24h':
      return (
        <>
          <Paragrafo>
            Cancelamentos de serviços confirmados dentro do prazo de 24 horas devem ser feitos diretamente com o time de
            suporte.
          </Paragrafo>
          <Paragrafo>Para prosseguir, entre no chat com o suporte.</Paragrafo>
        </>
      );
    case 'confirmadoMenos48h':
      return (
        <>
          <Paragrafo>Nós entendemos sua situação. Mas lembre-se:</Paragrafo>
          <Paragrafo>
            <Box component="strong" sx={{ color: 'primary.main', fontWeight: 700 }}>
              Cancelamentos e faltas diminuem{' '}
            </Box>
            <Box component="strong" sx={{ fontWeight: 900 }}>
              sua avaliação.{' '}
            </Box>
            Consequentemente diminuindo suas oportunidades.
          </Paragrafo>
          <Paragrafo>Deseja prosseguir com o cancelamento?</Paragrafo>
        </>
      );
    case 'geral':
      return (
        <>
          <Paragrafo>
            <Box component="strong" sx={{ fontWeight: 700 }}>
              Compreendemos sua situação{' '}
            </Box>
            e agradecemos por nos informar. A comunicação é essencial, e avisar com antecedência nos ajuda a encontrar
            outro profissional para o serviço.
          </Paragrafo>
          <Paragrafo>Esperamos contar com sua presença nos próximos serviços.</Paragrafo>
          <Paragrafo>Deseja prosseguir com o cancelamento?</Paragrafo>
        </>
      );
  }
}

/**
 * Typed as a Record over the variants, so a new variant without a title does not compile.
 */
const TITULOS: Record<VarianteCancelamento, string> = {
  concorrendo: 'Você ainda está concorrendo à vaga.',
  confirmadoMenos24h: 'Cancelamento do serviço',
  confirmadoMenos48h: 'Cancelamento do serviço',
  geral: 'Cancelar serviço',
};

export interface CancelarPedidoDialogProps {
  registro: Registros;
  controller: ShiftsController;
}

/** Withdrawal from a shift the worker is on; a confirmed shift less than 24 h ahead goes through support. */
export function CancelarPedidoDialog({ registro, controller }: CancelarPedidoDialogProps) {
  // The variant follows the clock when the dialog is built.
  const [variante] = useState(() => varianteCancelamento(registro, new Date()));

  const sair = () => Modular.to.pop();
  const cancelar = () => {
    // The dialog goes first: on success the action closes the shift page itself.
    Modular.to.pop();
    // Not awaited: this component may already be gone while the request runs, so nothing here may
    // depend on its result.
    void controller.cancelarRegistro(registro);
  };
  // Leaves the dialog open. A chat that fails to open is passed to the app's handler for uncaught
  // errors, since nothing awaits this promise.
  const abrirChat = () => {
    Modular.get(ChatDeSuporte)
      .abrir()
      .catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  };

  // Moves the buttons into the content and swaps "Cancelar" for the chat, so cancelar can't be
  // reached from this variant.
  const suporte = variante === 'confirmadoMenos24h';
  return (
    <>
      <DialogTitle id="titulo-cancelar-pedido" sx={{ fontWeight: 700 }}>
        {TITULOS[variante]}
      </DialogTitle>
      <DialogContent>
        <Corpo variante={variante} />
        {suporte && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
            <Button onClick={sair}>Sair</Button>
            <Button variant="contained" onClick={abrirChat} sx={botaoVermelho}>
              Chat com o suporte
            </Button>
          </Box>
        )}
      </DialogContent>
      {!suporte && (
        <DialogActions>
          <Button onClick={sair}>Sair</Button>
          <Button variant="contained" onClick={cancelar} sx={botaoVermelho}>
            Cancelar
          </Button>
        </DialogActions>
      )}
    </>
  );
}
