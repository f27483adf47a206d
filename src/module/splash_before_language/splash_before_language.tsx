/*
 * Draws the first-start language page: a picture with a heading, the list of languages and a
 * Continue button. It holds no data of its own: the rows and the selected code come from the state
 * object, and a tap goes back to it through languageTile. A tap changes only the selection;
 * storing it and moving on wait for onContinue.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button, Typography } from '@mui/material';
import { LanguageList } from '../../custom_widget/language_list';
import { useScreenState } from '../../framework/react_bindings';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import type { SplashBeforeLanguageState } from './splash_before_language_state';

// No language is chosen yet, so this screen's texts are fixed English, on white whatever the theme.
export function SplashBeforeLanguage({ state }: { state: SplashBeforeLanguageState }) {
  // Ties the component to the state, so the setState call in languageTile draws the list with the
  // new selection.
  useScreenState(state);
  // The list takes the height left between heading and button and scrolls inside itself, which
  // keeps the button in view in a low window.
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
      <LanguageList
        languages={state.languages}
        selected={state.selectedLanguage}
        onSelect={(code) => state.languageTile(code)}
        look="firstStart"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: 2.5,
        }}
      />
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
