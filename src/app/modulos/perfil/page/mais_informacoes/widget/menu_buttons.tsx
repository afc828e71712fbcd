import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface MenuButtonsProps {
  /** May hold a line break. */
  titulo: string;
  /** Absent makes the card inert. */
  onTap?: () => void;
}

/** The tappable card of one entry of the more-info menu. */
export function MenuButtons({ titulo, onTap }: MenuButtonsProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{
        my: '5px',
        width: '100%',
        minHeight: 100,
        px: '20px',
        py: '10px',
        borderRadius: '10px',
        bgcolor: '#EEEEEE',
        justifyContent: 'space-between',
        textAlign: 'start',
      }}
    >
      <Typography sx={{ color: '#000', fontSize: 18, fontWeight: 600, whiteSpace: 'pre-line', minWidth: 0, overflowWrap: 'anywhere' }}>
        {titulo}
      </Typography>
      <ArrowForwardIosIcon sx={{ color: '#000' }} />
    </ButtonBase>
  );
}
