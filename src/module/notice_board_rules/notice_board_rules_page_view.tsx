/*
 * Draws the notice board in one of three forms under the same app bar: a spinner while the state
 * is loading, "no data" when nothing of the notice is left, otherwise the notice as HTML. The
 * state holds the raw server text; it is sanitised here, and only that result reaches the markup.
 */
import { Box, CircularProgress } from '@mui/material';
import { useMemo } from 'react';
import { appOrangeColor } from '../../constant/app_colors';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { useScreenState } from '../../framework/react_bindings';
import { NoDataFound } from '../../custom_widget/no_data_found';
import { sanitizeNoticeHtml } from './notice_html';
import type { NoticeBoardRulesPageViewState } from './notice_board_rules_page_view_state';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useDarkMode, useTextColor } from '../../custom_widget/view_hooks';

/**
 * The notice is injected as a string and the sanitiser strips `class` and `style`, so its elements
 * are styled from the surrounding box through descendant selectors.
 */
const noticeStyles = {
  '& h5': { m: 0, mb: '15px', p: 0, fontSize: 18, fontWeight: 700, color: 'red' },
  '& p': { m: 0, mb: '6px', p: 0, fontSize: 14, lineHeight: 1.9 },
  '& ul': { m: 0, ml: '16px', mb: '8px', p: 0 },
  '& li': { m: 0, mb: '8px', p: 0, fontSize: 14 },
  '& hr': { m: '10px 0', p: 0, border: 0, borderTop: '1px solid #E0E0E0' },
} as const;

export function NoticeBoardRulesPageView({ state }: { state: NoticeBoardRulesPageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  const dark = useDarkMode();
  const ink = useTextColor();
  // Sanitised again only when the description changes, not on every redraw. The emptiness test
  // below must use this result: a notice made only of a script is non-empty in the state but ''
  // here.
  const html = useMemo(() => sanitizeNoticeHtml(state.description), [state.description]);
  return (
    <Box
      data-screen="NoticeBoardRulesPageView"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppbar title={translate('notice_board_rules')} isBack hideWallet hideBell />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : html === '' ? (
        <NoDataFound tint={dark ? appOrangeColor : '#000000'} />
      ) : (
        <Box
          data-testid="notice-html"
          sx={{ flex: 1, overflowY: 'auto', m: '12px', color: ink, ...noticeStyles }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </Box>
  );
}
