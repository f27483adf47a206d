import { createTheme, type Theme } from '@mui/material/styles';
import { darkModeBGColor, darkModeBoxColor, lightModeBGColor } from './app_colors';

/** Deep purple, the seed of both colour schemes. */
const seed = '#673AB7';

const standardFont = 'Roboto, "Segoe UI", system-ui, sans-serif';

function buildTheme(options: {
  background: string;
  paper: string;
  drawer: string;
  fontFamily: string;
}): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: seed },
      background: { default: options.background, paper: options.paper },
    },
    typography: { fontFamily: options.fontFamily },
    components: {
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: options.drawer } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: options.paper } } },
      // The fill stays the same while the field is hovered or focused.
      MuiFilledInput: {
        styleOverrides: {
          root: {
            backgroundColor: options.paper,
            '&:hover': { backgroundColor: options.paper },
            '&.Mui-focused': { backgroundColor: options.paper },
          },
        },
      },
    },
    transitions: { duration: { standard: 200 } },
  });
}

export const lightTheme = buildTheme({
  background: lightModeBGColor,
  paper: '#FFFFFF',
  drawer: '#FFFFFF',
  fontFamily: standardFont,
});

// Both schemes keep light brightness; the dark look comes from the named dark colours.
export const darkTheme = buildTheme({
  background: darkModeBGColor,
  paper: darkModeBoxColor,
  drawer: '#000000',
  fontFamily: `Hind, ${standardFont}`,
});
