/*
 * Draws the brand as one inline SVG, centred by a flex box. The 320 by 200 drawing is shown at 200
 * by 125, the same 8:5 ratio, so it fills its box without margins. The dot sits at 284,110,
 * exactly where the line ends.
 */
import Box from '@mui/material/Box';

/** The brand mark over the login screens: the splash's line and dot above the name. */
export function LogoQuarvo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <svg role="img" aria-label="Quarvo" viewBox="0 0 320 200" width={200} height={125}>
        <path
          d="M 30 110 C 80 110 100 50 160 50 C 215 50 230 110 185 135 C 150 155 120 120 160 105 C 200 90 250 120 284 110"
          fill="none"
          stroke="#37AB00"
          strokeWidth={10}
          strokeLinecap="round"
        />
        <circle cx={284} cy={110} r={8} fill="#0E385B" />
        <text
          x={160}
          y={186}
          textAnchor="middle"
          fontSize={40}
          fontWeight={700}
          letterSpacing={2}
          fill="#37AB00"
          fontFamily="inherit"
        >
          quarvo
        </text>
      </svg>
    </Box>
  );
}
