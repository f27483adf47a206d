// The yardstick of the start-up benchmark: the smallest React + MUI page that shows one screen.
import { Box, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Box
      data-screen="Bare"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="h4">Dravik505</Typography>
    </Box>
  </ThemeProvider>,
);
