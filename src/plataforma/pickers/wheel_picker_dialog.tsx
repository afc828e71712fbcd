/*
 * Shows one wheel per column and turns the rows they rest on into a single answer for whoever
 * opened the dialog. The state is one list of row indices, parallel to `columns`: each wheel takes
 * its index from it and reports a new one through `onChange`. Nothing leaves the dialog while the
 * wheels turn; a button pops it with the result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Fragment, useState } from 'react';
import { Modular } from '@/plataforma/modular';
import type { WheelPickerOptions, WheelPickerResult } from '@/plataforma/pickers/wheel_picker';
import { WheelPickerColumn } from '@/plataforma/pickers/wheel_picker_column';
import { PX_POR_REM, pxPorRem } from '@/plataforma/tamanho_do_texto';

const HEADLINE_ID = 'wheel-picker-titulo';

/** The wheels side by side, "Cancelar" and "Confirmar"; every wheel starts at its first value. */
export function WheelPickerDialog({
  title,
  titleSuffix,
  columns,
  separator,
  separatorWidth = 30,
  height = 150,
  itemHeight = 28,
  colors,
  fontFamily,
}: WheelPickerOptions) {
  // Built once, on mount, with one entry per column, so the columns are expected to stay the same
  // while the dialog is open.
  const [indices, setIndices] = useState<number[]>(() => columns.map(() => 0));
  // The sizes are px at 100 % text; the rows' numbers grow with the worker's font size, so the wheels do too.
  const [escala] = useState(() => pxPorRem() / PX_POR_REM);

  const fechar = (resultado: WheelPickerResult) => Modular.to.pop(resultado);
  // Indices become values here: index 2 on a wheel of 0, 5, 10 gives 10. The `!` relies on each
  // column having at least one value.
  const confirmar = () =>
    fechar({ kind: 'confirmed', values: columns.map((c, i) => c.values[indices[i] ?? 0]!) });

  // Wheel height and row height share one factor, so the same rows stay in view: 150 over 28
  // equals 300 over 56 at double text. Labels serve as keys and must differ between columns.
  return (
    <>
      <DialogTitle id={HEADLINE_ID} sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap', overflowWrap: 'anywhere' }}>
        {title}
        {titleSuffix}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            bgcolor: colors?.background,
            color: colors?.text,
            fontFamily,
          }}
        >
          {columns.map((coluna, i) => (
            <Fragment key={coluna.label}>
              {i > 0 && (
                <Box aria-hidden sx={{ width: separatorWidth * escala, display: 'flex', justifyContent: 'center' }}>
                  {separator}
                </Box>
              )}
              <WheelPickerColumn
                label={coluna.label}
                values={coluna.values}
                index={indices[i] ?? 0}
                onChange={(novo) => setIndices((atual) => atual.map((v, j) => (j === i ? novo : v)))}
                height={height * escala}
                itemHeight={itemHeight * escala}
              />
            </Fragment>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => fechar({ kind: 'cancelled' })}>Cancelar</Button>
        <Button onClick={confirmar}>Confirmar</Button>
      </DialogActions>
    </>
  );
}

// Lets the opener name the dialog by its title, using the id that arrives with the lazy import.
WheelPickerDialog.headlineId = HEADLINE_ID;
