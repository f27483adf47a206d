import LanguageIcon from '@mui/icons-material/Language';
import { Box, ButtonBase, Typography } from '@mui/material';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../constant/app_colors';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { CustomDrawer } from '../../custom_widget/custom_drawer';
import { useScreenState } from '../../framework/react_bindings';
import type { SettingPageViewState } from './setting_page_view_state';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';

export function SettingPageView({ state }: { state: SettingPageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  const dark = useDarkMode();
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <Box
      data-screen="SettingPageView"
      sx={{
        minHeight: '100vh',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppbar openDrawer={() => state.setDrawerOpen(true)} />
      <CustomDrawer
        open={state.drawerOpen}
        onClose={() => state.setDrawerOpen(false)}
        onOpen={() => state.setDrawerOpen(true)}
      />
      <Box
        sx={{ m: 2, borderRadius: '12px', overflow: 'hidden', bgcolor: dark ? darkModeBoxColor : '#FFFFFF' }}
      >
        <Box sx={{ bgcolor: appOrangeColor, px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
          <LanguageIcon sx={{ color: '#FFFFFF' }} />
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 600 }}>
            {translate('language_settings')}
          </Typography>
        </Box>
        <Box role="radiogroup" sx={{ p: 1.5 }}>
          {state.languages.map((row) => {
            const selected = row.code === state.selectedLanguage;
            return (
              <ButtonBase
                key={row.code}
                role="radio"
                aria-checked={selected}
                data-language={row.code}
                onClick={() => void state.radioButton(row.code)}
                sx={{
                  width: '100%',
                  my: 0.75,
                  p: 1.5,
                  borderRadius: '10px',
                  justifyContent: 'space-between',
                  bgcolor: selected ? 'rgba(39,35,24,0.08)' : dark ? darkModeBoxColor : '#FFFFFF',
                  border: `1px solid ${selected ? appOrangeColor : '#E0E0E0'}`,
                }}
              >
                <Typography sx={{ color: ink, fontWeight: selected ? 600 : 500 }}>{row.label}</Typography>
                <Box
                  sx={{
                    width: 20,
                    height: 20,
                    borderRadius: '50%',
                    border: `2px solid ${selected ? appOrangeColor : '#9E9E9E'}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {selected && (
                    <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: appOrangeColor }} />
                  )}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
