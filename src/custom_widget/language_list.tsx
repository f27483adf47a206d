/*
 * Draws a list of languages to choose one from, in two looks that share the same rows and
 * behaviour. The component is controlled: the caller passes the selected code, a tap reports the
 * row's code through `onSelect`, and the mark moves only when the caller passes the new code back.
 * The helpers below supply the row styles and marks, each depending on whether the row is
 * selected.
 */
import CheckIcon from '@mui/icons-material/Check';
import LanguageIcon from '@mui/icons-material/Language';
import { Box, ButtonBase, Typography, type SxProps, type Theme } from '@mui/material';
import type { OfferedLanguage } from '../App_language/app_language';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';

/**
 * The five offered languages as a radio group, the current choice marked: the first-start screen's
 * list (big rows with a globe, on white whatever the theme) and the language settings' (compact rows
 * in the theme's colours).
 */
export function LanguageList(props: {
  languages: readonly OfferedLanguage[];
  /**
   * Compared with each row's code by strict equality; a code that is not in the list leaves every
   * row unmarked.
   */
  selected: string;
  onSelect: (code: string) => void;
  look: 'firstStart' | 'settings';
  /** The settings rows follow the theme. */
  dark?: boolean;
  sx?: SxProps<Theme>;
}) {
  // This one flag picks the row style, the text style, the globe and the kind of mark, so the two
  // looks cannot mix.
  const firstStart = props.look === 'firstStart';
  return (
    <Box role="radiogroup" sx={props.sx}>
      {props.languages.map((row) => {
        const selected = row.code === props.selected;
        return (
          <ButtonBase
            key={row.code}
            role="radio"
            aria-checked={selected}
            data-language={row.code}
            onClick={() => props.onSelect(row.code)}
            sx={firstStart ? firstStartRow(selected) : settingsRow(selected, props.dark ?? false)}
          >
            {firstStart && <Globe selected={selected} />}
            <Typography
              sx={
                firstStart
                  ? {
                      ml: 2,
                      flex: 1,
                      textAlign: 'left',
                      fontSize: 18,
                      color: selected ? appOrangeColor : '#000000',
                    }
                  : { color: props.dark ? '#FFFFFF' : '#000000', fontWeight: selected ? 600 : 500 }
              }
            >
              {row.label}
            </Typography>
            {firstStart ? <CheckMark selected={selected} /> : <RadioMark selected={selected} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The border is 2 pixels wide in both states and only its colour changes, so selecting a row does
 * not shift the list. Margin and padding count in theme steps: 1.75 is 14 pixels with the default
 * step of 8.
 */
function firstStartRow(selected: boolean) {
  return {
    my: 1,
    p: 1.75,
    borderRadius: '14px',
    bgcolor: '#FFFFFF',
    border: `2px solid ${selected ? appOrangeColor : '#E0E0E0'}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
  };
}

/**
 * Selection is tested before the theme: a selected row gets the same translucent tint in light and
 * dark, and only unselected rows take the theme's box colour.
 */
function settingsRow(selected: boolean, dark: boolean) {
  return {
    width: '100%',
    my: 0.75,
    p: 1.5,
    borderRadius: '10px',
    justifyContent: 'space-between',
    bgcolor: selected ? 'rgba(39,35,24,0.08)' : dark ? darkModeBoxColor : '#FFFFFF',
    border: `1px solid ${selected ? appOrangeColor : '#E0E0E0'}`,
  };
}

/**
 * Shared by the globe and both marks; each adds its own equal width and height, which the 50%
 * radius turns into a circle.
 */
const centred = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

function Globe({ selected }: { selected: boolean }) {
  return (
    <Box sx={{ ...centred, width: 36, height: 36, bgcolor: selected ? '#E8F5E9' : '#F5F5F5' }}>
      <LanguageIcon sx={{ color: selected ? '#4CAF50' : '#9E9E9E' }} />
    </Box>
  );
}

/**
 * The ring keeps its size when unselected and just loses its fill and tick, so the label beside it
 * does not move.
 */
function CheckMark({ selected }: { selected: boolean }) {
  return (
    <Box
      sx={{
        ...centred,
        width: 24,
        height: 24,
        border: `2px solid ${selected ? appOrangeColor : '#BDBDBD'}`,
        bgcolor: selected ? appOrangeColor : 'transparent',
      }}
    >
      {selected && <CheckIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />}
    </Box>
  );
}

/**
 * The settings look's mark: a 10 pixel dot centred in a 20 pixel ring, drawn only when selected.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <Box
      sx={{ ...centred, width: 20, height: 20, border: `2px solid ${selected ? appOrangeColor : '#9E9E9E'}` }}
    >
      {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: appOrangeColor }} />}
    </Box>
  );
}
