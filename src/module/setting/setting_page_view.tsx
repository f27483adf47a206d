/*
 * Draws the language settings as one card inside the shared menu page. The languages and the
 * selected code come from the state, and a choice goes back to it through `radioButton`, so the
 * component keeps no selection of its own.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { Box, Typography } from '@mui/material';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../constant/app_colors';
import { LanguageList } from '../../custom_widget/language_list';
import { MenuPage } from '../../custom_widget/menu_page';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import type { SettingPageViewState } from './setting_page_view_state';

export function SettingPageView({ state }: { state: SettingPageViewState }) {
  const translate = useTranslate();
  // The selected language is set only after the screen has opened, so the view has to follow the
  // state to mark the right row.
  useScreenState(state);
  const dark = useDarkMode();
  // The header strip has square corners; `overflow: 'hidden'` on the card clips it to the 12 px
  // rounding. The choice is not awaited, as nothing here depends on its end.
  return (
    <MenuPage
      screen="SettingPageView"
      state={state}
      sx={{
        minHeight: '100vh',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <Box
        sx={{ m: 2, borderRadius: '12px', overflow: 'hidden', bgcolor: dark ? darkModeBoxColor : '#FFFFFF' }}
      >
        <Box sx={{ bgcolor: appOrangeColor, px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
          <LanguageIcon sx={{ color: '#FFFFFF' }} />
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 600 }}>
            {translate('language_settings')}
          </Typography>
        </Box>
        <LanguageList
          languages={state.languages}
          selected={state.selectedLanguage}
          onSelect={(code) => void state.radioButton(code)}
          look="settings"
          dark={dark}
          sx={{ p: 1.5 }}
        />
      </Box>
    </MenuPage>
  );
}
