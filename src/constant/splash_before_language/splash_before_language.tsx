/*
 * Draws the language choice as a heading, a group of radio rows and a Continue button. The
 * component keeps no data of its own: rows and the current choice are read from the state object,
 * and taps go back to it through its handlers. Choosing a row and confirming are separate steps,
 * so a tap on a row calls only the tile handler and Continue calls another.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import LanguageIcon from '@mui/icons-material/Language';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useScreenState } from '../../framework/react_bindings';
import { appOrangeColor } from '../app_colors';
import { appImages } from '../app_images';
import type { SplashBeforeLanguageState } from './splash_before_language_state';

// No language is chosen yet, so this screen's texts are fixed English, on white whatever the theme.
export function SplashBeforeLanguage({ state }: { state: SplashBeforeLanguageState }) {
  // No selection is held locally, so nothing in this component would redraw it after a tap; this
  // hook is its only tie to the state object besides reading it.
  useScreenState(state);
  // The middle box takes the height left between heading and button and scrolls by itself, which
  // keeps Continue at the bottom of the screen. The button repeats its colour for hover because
  // MUI would otherwise apply its own hover background.
  return (
    <Box
      data-screen="SplashBeforeLanguage"
      sx={{ height: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', color: '#000000' }}
    >
      <Box sx={{ pt: 5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={appImages.splashIcon} alt="" width={120} height={120} />
        <Typography sx={{ mt: 2, fontSize: 24, fontWeight: 700, fontStyle: 'italic', color: '#000000' }}>
          Select App Language
        </Typography>
      </Box>
      <Box
        role="radiogroup"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: 2.5,
        }}
      >
        {state.languages.map((row) => {
          // This one comparison drives the row's border, icon, text colour, check mark and
          // aria-checked, so they cannot disagree. If the current choice matches no row's code, no
          // row is marked, and Continue can still be pressed.
          const selected = row.code === state.selectedLanguage;
          // The code serves as React key, so it must be unique within the list. ButtonBase renders
          // a button, hence the explicit radio role and aria-checked, which tell assistive
          // technology what the colours show. Both borders stay 2px wide in either state, so
          // selecting a row changes colours without shifting the layout.
          return (
            <ButtonBase
              key={row.code}
              role="radio"
              aria-checked={selected}
              data-language={row.code}
              onClick={() => state.languageTile(row.code)}
              sx={{
                my: 1,
                p: 1.75,
                borderRadius: '14px',
                bgcolor: '#FFFFFF',
                border: `2px solid ${selected ? appOrangeColor : '#E0E0E0'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
              }}
            >
              <Box
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  bgcolor: selected ? '#E8F5E9' : '#F5F5F5',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LanguageIcon sx={{ color: selected ? '#4CAF50' : '#9E9E9E' }} />
              </Box>
              <Typography
                sx={{
                  ml: 2,
                  flex: 1,
                  textAlign: 'left',
                  fontSize: 18,
                  color: selected ? appOrangeColor : '#000000',
                }}
              >
                {row.label}
              </Typography>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  border: `2px solid ${selected ? appOrangeColor : '#BDBDBD'}`,
                  bgcolor: selected ? appOrangeColor : 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {selected && <CheckIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ p: 2.5 }}>
        <Button
          fullWidth
          onClick={() => state.onContinue()}
          endIcon={<ArrowForwardIcon />}
          sx={{
            height: 50,
            bgcolor: appOrangeColor,
            color: '#FFFFFF',
            textTransform: 'none',
            fontSize: 18,
            '&:hover': { bgcolor: appOrangeColor },
          }}
        >
          Continue
        </Button>
      </Box>
    </Box>
  );
}
