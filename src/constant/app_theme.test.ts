/*
 * Checks both exported themes against a table of expected settings. A helper reduces each built
 * MUI theme to a few plain values, so one deep comparison covers it. The three named colours are
 * pinned to literal hex values separately, because the table refers to the dark ones by constant.
 */
import { describe, expect, it } from 'vitest';
import { appOrangeColor, darkModeBGColor, darkModeBoxColor } from './app_colors';
import { darkTheme, lightTheme } from './app_theme';

type Overrides = Record<string, { styleOverrides?: Record<string, { backgroundColor?: string }> }>;

/**
 * An override missing from the theme comes out as undefined here, which the table's strings do not
 * match. Only the input's resting fill is read, not its hover or focus fill.
 */
function look(theme: typeof lightTheme) {
  const components = theme.components as Overrides;
  return {
    screen: theme.palette.background.default,
    sideMenu: components.MuiDrawer?.styleOverrides?.paper?.backgroundColor,
    card: components.MuiCard?.styleOverrides?.root?.backgroundColor,
    inputFill: components.MuiFilledInput?.styleOverrides?.root?.backgroundColor,
    brightness: theme.palette.mode,
    seed: theme.palette.primary.main,
    hind: theme.typography.fontFamily?.startsWith('Hind') ?? false,
  };
}

describe('themes', () => {
  it('names the three colours', () => {
    expect([appOrangeColor, darkModeBGColor, darkModeBoxColor]).toEqual(['#272318', '#282832', '#3B3B45']);
  });

  // Hind must come first in the font list to count: "Hind, Roboto, ..." gives true, while the
  // light list starts with Roboto and gives false.
  it.each([
    [
      'light',
      lightTheme,
      { screen: '#EEEEEE', sideMenu: '#FFFFFF', card: '#FFFFFF', inputFill: '#FFFFFF', hind: false },
    ],
    [
      'dark',
      darkTheme,
      {
        screen: darkModeBGColor,
        sideMenu: '#000000',
        card: darkModeBoxColor,
        inputFill: darkModeBoxColor,
        hind: true,
      },
    ],
  ])('%s theme', (_name, theme, expected) => {
    // Both keep light brightness on the deep purple seed; only the table's settings differ.
    expect(look(theme)).toEqual({ ...expected, brightness: 'light', seed: '#673AB7' });
  });
});
