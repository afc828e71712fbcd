import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

// The yardstick for start-up: the least page the same stack can paint.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Box sx={{ height: '100vh', display: 'grid', placeContent: 'center' }}>
      <Typography variant="h4">Quarvo</Typography>
    </Box>
  </ThemeProvider>,
);
