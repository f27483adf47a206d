/*
 * Draws the home tab from `DravikHomePageState` and hands taps and pulls back to it. Market
 * records and rates first go through the functions of `market_card_texts`, so the cards and the
 * grid lay out finished strings and decide nothing about a market themselves. The one value kept
 * in the view is the measured width of the running notice, which sets the length of its animation.
 */
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import LockIcon from '@mui/icons-material/Lock';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { useScreenState } from '../../framework/react_bindings';
import type { MarketRecord } from '../../services/models/market_record';
import type { DravikHomePageState } from './dravik_home_page_state';
import {
  mainMarketCardTexts,
  rateCellTexts,
  starlineMarketCardTexts,
  type MarketCardTexts,
} from './market_card_texts';
import { PullToRefresh } from '../../custom_widget/pull_to_refresh';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useDarkMode } from '../../custom_widget/view_hooks';

/**
 * Shared by the wallet buttons, the round play button and the charts strip.
 */
const amber = '#FFB627';
const resultBlue = '#1E5ED8';

// The running notice moves left at this speed, one copy following the other without a gap.
const noticeVelocity = 50;

/**
 * A percentage in `translateX` refers to the moved element itself. The strip holds two equal
 * copies, so -50% is exactly one copy, and when the loop restarts the second copy stands where the
 * first began, with no visible jump.
 */
const scroll = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-50%); }
`;

/** The home tab's body: running notice, wallet buttons and the MAIN and STARLINE tabs. */
export function DravikHomePage({ state }: { state: DravikHomePageState }) {
  const translate = useTranslate();
  // The fields of `state` are read directly below, and nothing else in this component ties it to
  // their changes.
  useScreenState(state);
  // Used for the notice colour alone. The pills and cards have the same colours in both themes.
  const dark = useDarkMode();
  // The last box takes the height left over, and its `minHeight: 0` lets it be smaller than its
  // content instead of stretching the page. Both tab bodies are a `PullToRefresh` at the same
  // place without a key, so React keeps one instance across a tab switch and its inner state
  // carries over. Each play handler holds the record its card was drawn from, so a tap does not
  // look the market up again by index.
  return (
    <Box
      data-screen="DravikHomePage"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <RunningNotice text={state.runningNotice} color={dark ? '#FFFFFF' : appOrangeColor} />

      <Box sx={{ display: 'flex', gap: '10px', px: '10px', py: '6px' }}>
        <WalletButton
          icon={<CurrencyRupeeIcon sx={{ fontSize: 18, color: '#000000' }} />}
          label={translate('add_money')}
          onClick={() => state.openAddMoney()}
        />
        <WalletButton
          icon={<Box component="img" src={appImages.money} alt="" sx={{ width: 18, height: 18 }} />}
          label={translate('withdrawal')}
          onClick={() => state.openWithdrawal()}
        />
      </Box>

      <Box role="tablist" sx={{ display: 'flex', gap: '10px', px: '10px', py: '6px' }}>
        {([0, 1] as const).map((tab) => (
          <TabPill
            key={tab}
            selected={state.selectedTab === tab}
            label={translate(tab === 0 ? 'main' : 'starline')}
            onClick={() => state.selectTab(tab)}
          />
        ))}
      </Box>

      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.selectedTab === 0 ? (
          <PullToRefresh label="Main markets" onRefresh={() => state.refreshMain()}>
            {state.mainMarkets.map((record, index) => (
              <MarketCard
                key={index}
                kind="main"
                texts={mainMarketCardTexts(record, state.services.language)}
                onPlay={() => void state.onMainMarketPlay(record)}
                onChart={() => state.openChart()}
              />
            ))}
          </PullToRefresh>
        ) : (
          <PullToRefresh label="Starline markets" onRefresh={() => state.refreshStarline()}>
            <RatesGrid rates={state.tazroStarlineRates} />
            {state.tazroStarlineMarkets.map((record: MarketRecord, index) => (
              <MarketCard
                key={index}
                kind="starline"
                texts={starlineMarketCardTexts(record)}
                onPlay={() => void state.onStarlineMarketPlay(record)}
                onChart={() => state.openChart()}
              />
            ))}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}

/** The notice scrolling from right to left, starting at the left edge, its copies end to end. */
function RunningNotice({ text, color }: { text: string; color: string }) {
  // Points at the first copy only. Measuring the whole strip would give twice the distance to
  // travel.
  const copy = useRef<HTMLSpanElement | null>(null);
  // Stays 0 until the text is measured, and also for an empty notice. The animation is off while
  // it is 0.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first visible frame already has its
  // animation. It runs again when the text changes, because a longer notice needs more time at the
  // same speed.
  useLayoutEffect(() => setWidth(copy.current?.offsetWidth ?? 0), [text]);
  // Keeps the spaces of the notice and stops it from wrapping, so the measured width is that of
  // one full line and the strip cannot be squeezed below two copies.
  const line = { whiteSpace: 'pre' as const };
  // The duration is distance over speed: a copy 600 px wide takes 600 / 50 = 12 s per round, so
  // the speed does not depend on the length. The second copy is hidden from screen readers, which
  // would otherwise read the notice twice.
  return (
    <Box sx={{ width: '100%', overflow: 'hidden', py: '4px' }}>
      <Typography
        data-testid="running-notice"
        component="div"
        sx={{
          display: 'inline-flex',
          fontWeight: 700,
          color,
          animation: width > 0 ? `${scroll} ${width / noticeVelocity}s linear infinite` : 'none',
        }}
      >
        <span ref={copy} style={line}>
          {text}
        </span>
        <span aria-hidden style={line}>
          {text}
        </span>
      </Typography>
    </Box>
  );
}

/**
 * `flex: 1` gives the buttons equal shares of the row. The upper case is styling, so the label in
 * the document keeps its translated spelling.
 */
function WalletButton(props: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{ flex: 1, bgcolor: amber, borderRadius: '8px', py: '8px', gap: '8px' }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </Box>
      <Typography sx={{ color: '#000000', fontWeight: 700, textTransform: 'uppercase', fontSize: 14 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Keeps no selection of its own: the highlight follows `state.selectedTab`, so a tap shows once
 * `selectTab` has changed it. The white circle and its icon look the same in both states; the
 * pill's fill and the label's colour differ.
 */
function TabPill(props: { selected: boolean; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={props.selected}
      onClick={props.onClick}
      sx={{
        flex: 1,
        borderRadius: '25px',
        py: '8px',
        gap: '8px',
        bgcolor: props.selected ? appOrangeColor : '#FFFFFF',
      }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 18, color: appOrangeColor }} />
      </Box>
      <Typography sx={{ fontWeight: 700, color: props.selected ? '#FFFFFF' : '#000000' }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

function RatesGrid({ rates }: { rates: DravikHomePageState['tazroStarlineRates'] }) {
  // Without rates the whole box is left out, so its padding leaves no empty strip above the cards.
  if (rates.length === 0) return null;
  // The grid fills row by row in the order received. With three rates the third sits alone on the
  // left of a second row.
  return (
    <Box
      data-testid="starline-rates"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px', px: '10px', py: '6px' }}
    >
      {rates.map((rate, index) => {
        // Name and rate are two spans so that each has its own colour. `whiteSpace: 'pre'` keeps
        // any spaces the two texts contain.
        const cell = rateCellTexts(rate);
        return (
          <Box
            key={index}
            sx={{
              aspectRatio: '4.2',
              bgcolor: '#FFFFFF',
              borderRadius: '6px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'pre',
              fontSize: 13,
            }}
          >
            <span style={{ color: '#000000' }}>{cell.name}</span>
            <span style={{ color: '#00BCD4', fontWeight: 900 }}>{cell.rate}</span>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A server text inside its cell: it wraps, breaking a long word where it must, and ends in an ellipsis
 * after two lines, so it never runs under the play button or the times.
 */
const cellText = {
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A one-line server text that ends in an ellipsis when it is too long for its strip. */
const stripText = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/**
 * Holds no state of its own, which lets the lists key their cards by position.
 */
function MarketCard(props: {
  /**
   * Decides nothing but the icon of a closed market.
   */
  kind: 'main' | 'starline';
  /**
   * `isOpen` drives the icon, the colour of the status text and the `data-open` attribute, so the
   * three cannot disagree.
   */
  texts: MarketCardTexts;
  /**
   * The page starts asynchronous work here and drops the promise. The card neither waits for it
   * nor disables its button.
   */
  onPlay: () => void;
  onChart: () => void;
}) {
  const translate = useTranslate();
  const { texts, kind } = props;
  const ClosedIcon = kind === 'main' ? PauseIcon : LockIcon;
  // The play button stays active on a closed market, because the tap is what leads to the closed
  // dialog. In the lower strip both clip paths slant by 50 px, which leaves a slanted band of the
  // white card between status and charts. The right padding of the status box matches that 50 px
  // and keeps the text out of the cut corner, so the three values must change together.
  return (
    <Paper
      elevation={3}
      data-testid="market-card"
      data-market={texts.name}
      data-open={texts.isOpen}
      sx={{ mx: '10px', my: '6px', borderRadius: '10px', overflow: 'hidden', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '12px', py: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: '#000000', ...cellText }}>{texts.name}</Typography>
          <Typography
            data-testid="market-result"
            sx={{ fontWeight: 700, fontSize: 20, color: resultBlue, ...cellText }}
          >
            {texts.result}
          </Typography>
        </Box>
        <ButtonBase
          aria-label={`Play ${texts.name}`}
          onClick={props.onPlay}
          sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', bgcolor: amber }}
        >
          {texts.isOpen ? (
            <PlayArrowIcon sx={{ color: '#FFFFFF' }} />
          ) : (
            <ClosedIcon sx={{ color: '#FFFFFF' }} />
          )}
        </ButtonBase>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          {texts.timeLines.map((line, index) => (
            <Typography key={index} sx={{ fontSize: 12, color: '#000000' }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', height: 30 }}>
        <Box
          sx={{
            flex: 7,
            bgcolor: '#000000',
            clipPath: 'polygon(0 0, 100% 0, calc(100% - 50px) 100%, 0 100%)',
            display: 'flex',
            alignItems: 'center',
            pl: '12px',
            pr: '50px',
            minWidth: 0,
          }}
        >
          <Typography
            data-testid="market-status"
            sx={{ fontSize: 13, fontWeight: 700, color: texts.isOpen ? '#4CAF50' : '#F44336', ...stripText }}
          >
            {texts.statusText}
          </Typography>
        </Box>
        <ButtonBase
          onClick={props.onChart}
          sx={{
            flex: 5,
            bgcolor: amber,
            clipPath: 'polygon(50px 0, 100% 0, 100% 100%, 0 100%)',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: '#FFFFFF' }}>
            {translate('charts')}
          </Typography>
        </ButtonBase>
      </Box>
    </Paper>
  );
}
