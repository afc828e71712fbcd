import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';

export interface BotaoDialogWidgetProps {
  onTap: () => void;
  label: string;
  /** Drawn at 40 px in the theme's primary colour. */
  icone: ReactElement;
}

/** An outlined, rounded choice of the camera-or-gallery dialog: its icon and its label. */
export function BotaoDialogWidget({ onTap, label, icone }: BotaoDialogWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        justifyContent: 'center',
        gap: 2,
        p: 1.5,
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        fontSize: 24,
        '& .MuiSvgIcon-root': { fontSize: 40, color: 'primary.main' },
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex' }}>
        {icone}
      </Box>
      {label}
    </ButtonBase>
  );
}
