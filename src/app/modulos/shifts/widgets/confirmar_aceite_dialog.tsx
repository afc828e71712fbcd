/*
 * Draws the content of a dialog that asks the worker to accept one shift, with the establishment's
 * address, the date and the hours read from the record. "Confirmar" passes the record to
 * ShiftsController and, when that resolves to a truthy value, opens PedidoAceitoDialog; "Cancelar"
 * pops the route with no value. Only title, content and actions are rendered, so the dialog frame
 * has to come from whoever shows it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { formatarData } from '@/app/utils/formatar_data';
import { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { PedidoAceitoDialog } from '@/app/modulos/shifts/widgets/pedido_aceito_dialog';
import { useVermelhoTexto } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { preenchido } from '@/app/utils/preenchido';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import { Modular, showDialog } from '@/plataforma/modular';

/** "Bairro, Cidade." of the establishment; a missing part is left out. */
function enderecoResumido(registro: Registros): string | null {
  const bairro = registro.pedido?.estabelecimento?.endereco?.bairro ?? null;
  // The district comes before its city: "Centro" in "Santos" gives "Centro, Santos.", and a
  // district with no city gives "Centro.". With neither, the result is null and the "Endereço:"
  // line is not drawn at all, instead of showing a lone full stop.
  const partes = [bairro?.nome, bairro?.cidade?.nome].filter(preenchido);
  return partes.length === 0 ? null : `${partes.join(', ')}.`;
}

export interface ConfirmarAceiteDialogProps {
  registro: Registros;
}

/** Where and when the work is; "Confirmar" applies and, once accepted, shows the accepted-shift dialog. */
export function ConfirmarAceiteDialog({ registro }: ConfirmarAceiteDialogProps) {
  // The initialiser function makes the lookup run when the dialog mounts, not on each render.
  const [controller] = useState(() => Modular.get(ShiftsController));
  const vermelho = useVermelhoTexto();
  // Always the establishment's address, even when the record carries one of its own.
  const endereco = registro.pedido?.estabelecimento?.endereco ?? null;
  const resumo = enderecoResumido(registro);

  const confirmar = async () => {
    // On success the action closes this dialog with true.
    const aceito = await controller.aceitarRegistro(registro);
    // The label id must match the id of the DialogTitle inside PedidoAceitoDialog, or the dialog
    // loses its accessible name. It is not dismissible, so the worker leaves by its "Fechar"
    // button, which also pops the pages underneath. When the shift was not accepted, nothing more
    // is shown from here.
    if (aceito) await showDialog(() => <PedidoAceitoDialog />, { dismissible: false, 'aria-labelledby': 'titulo-pedido-aceito' });
  };

  return (
    <>
      <DialogTitle id="titulo-confirmar-aceite" sx={{ fontWeight: 700 }}>
        Você está disponível para trabalhar no local e data informados abaixo?
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {resumo !== null && <ShiftDescricaoWidget titulo="Endereço:" descricao={resumo} coluna expandirDescricao espacoSuperior={6} />}
        {preenchido(endereco?.complemento) && (
          <ShiftDescricaoWidget titulo="Complemento:" descricao={endereco.complemento} coluna expandirDescricao espacoSuperior={6} />
        )}
        {preenchido(endereco?.referencia) && (
          <ShiftDescricaoWidget titulo="Referência:" descricao={endereco.referencia} coluna expandirDescricao espacoSuperior={6} />
        )}
        <Box sx={{ height: 16 }} />
        <ShiftDescricaoWidget
          titulo="Data: "
          descricao={formatarData(registro.horaInicio, 'EEEE - dd/MM')}
          coluna={false}
          espacoSuperior={6}
        />
        <ShiftDescricaoWidget
          titulo="Hora: "
          descricao={`${formatarData(registro.horaInicio, 'HH:mm')} as ${formatarData(registro.horaFim, 'HH:mm')}`}
          coluna={false}
          espacoSuperior={6}
        />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <Button onClick={() => Modular.to.pop()} sx={{ color: vermelho, fontWeight: 700 }}>
          Cancelar
        </Button>
        <Button variant="contained" onClick={() => void confirmar()} sx={{ fontWeight: 700 }}>
          Confirmar
        </Button>
      </DialogActions>
    </>
  );
}
