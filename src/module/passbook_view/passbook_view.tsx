/*
 * Draws the wallet statement from a state object: a 50 px bar above a list that takes the rest of
 * the height. The state holds the raw entries, and `cardOf` turns a row's entry into ready texts
 * when that row is rendered, so the card only lays out strings. The screen's size travels the
 * other way: the layout effect reports it to the state, and the rotate button depends on that last
 * report to ask for the opposite orientation.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { darkModeBGColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { LazyList } from '../../custom_widget/lazy_list';
import { ThemedText } from '../../custom_widget/themed_text';
import { TintedImage } from '../../custom_widget/tinted_image';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import type { PassbookCard } from './passbook_card';
import type { PassbookViewState } from './passbook_view_state';

/**
 * The card keeps a white background in dark mode too, so this green and the red below need no dark
 * variant.
 */
const creditGreen = '#4CAF50';
const debitRed = '#F44336';

/** The passbook: its own top bar with back and rotate, and one card an entry, built as they scroll in. */
export function PassbookView({ state }: { state: PassbookViewState }) {
  // The entries arrive after the first render, through the state's `setState`; this binding brings
  // them to the screen.
  useScreenState(state);
  const translate = useTranslate();
  const dark = useDarkMode();
  const ink = dark ? '#FFFFFF' : '#000000';
  const screen = useRef<HTMLDivElement | null>(null);

  // A layout effect runs before the browser paints, so the state knows the real shape before
  // rotate can be pressed. With the default `isPortrait = true` alone, a screen opened at 860 ×
  // 400 would ask for landscape again.
  useLayoutEffect(() => {
    const element = screen.current;
    if (!element) return;
    // Turning the device resizes the box, so the state follows: 400 × 860 reports portrait, 860 ×
    // 400 landscape.
    const observer = new ResizeObserver(() => state.laidOut(element.clientWidth, element.clientHeight));
    observer.observe(element);
    // The observer delivers its first report later, so the size is also reported here at once.
    state.laidOut(element.clientWidth, element.clientHeight);
    // Without this the observer would go on reporting to the earlier state after `state` changes
    // or the view goes.
    return () => observer.disconnect();
  }, [state]);

  // `minHeight: 0` on the list's box lets it shrink below the height of its content; without it
  // the flex child could grow with the cards past the 100vh column.
  return (
    <Box
      ref={screen}
      data-screen="PassbookView"
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : 'background.default',
      }}
    >
      <Box
        component="header"
        sx={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', px: '6px', gap: '6px' }}
      >
        <IconButton aria-label="Back" onClick={() => state.back()}>
          <ArrowBackIcon sx={{ fontSize: 30, color: ink }} />
        </IconButton>
        <ThemedText text={translate('passbook')} style={{ fontSize: 20, fontWeight: 700, flex: 1 }} />
        <ButtonBase aria-label="Rotate" onClick={() => state.changeOrientation()} sx={{ p: '8px' }}>
          <TintedImage src={appImages.rotate} color={ink} width={25} height={25} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LazyList
          items={state.passbookEntries}
          estimatedHeight={230}
          renderItem={(entry) => <PassbookCardView card={state.cardOf(entry)} />}
        />
      </Box>
    </Box>
  );
}

/** `passbookDynamicCard`: one entry, in green for a credit and red for a debit. */
function PassbookCardView({ card }: { card: PassbookCard }) {
  const translate = useTranslate();
  // Shared by the heading, the transaction amount, the closing amount and the bottom strip, so
  // they cannot disagree. A credit of "+500.0" gives the heading "Credit : +500.0" in green.
  const colour = card.credit ? creditGreen : debitRed;
  return (
    <Box
      data-testid="passbook-card"
      data-kind={card.kind}
      sx={{
        mx: '10px',
        mt: 0,
        mb: '15px',
        bgcolor: '#FFFFFF',
        color: '#000000',
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ p: '12px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <Typography data-field="heading" sx={{ color: colour, fontSize: 16, fontWeight: 700 }}>
            {`${card.kind} : ${card.signedAmount}`}
          </Typography>
          <Typography data-field="when" sx={{ color: 'grey', fontSize: 12, whiteSpace: 'pre' }}>
            {card.when}
          </Typography>
        </Box>
        <Typography data-field="action-by" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
          {card.actionBy}
        </Typography>
        <Divider sx={{ my: '6px', borderBottomWidth: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{translate('previous_amount')}</Typography>
            <Typography data-field="open" sx={{ fontWeight: 700 }}>
              {card.openAmount}
            </Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontWeight: 600 }}>{translate('transaction_amount')}</Typography>
            <Typography data-field="transaction" sx={{ fontWeight: 700, color: colour }}>
              {card.signedAmount}
            </Typography>
          </Box>
        </Box>
        <Divider sx={{ my: '6px', borderBottomWidth: 1 }} />
        <Typography data-field="current" sx={{ color: colour, fontSize: 16, fontWeight: 700 }}>
          {`${translate('current_amount')} : ${card.closeAmount}`}
        </Typography>
      </Box>
      <Box sx={{ height: 7, bgcolor: colour }} />
    </Box>
  );
}
