import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import { appOrangeColor, darkModeBoxColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { CustomMarquee, marqueeMotion, type MarqueeLook } from '../../custom_widget/custom_marquee';
import { ThemedText } from '../../custom_widget/themed_text';
import { TintedImage } from '../../custom_widget/tinted_image';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { RoundBadge } from './wallet_form_parts';
import { fundsTiles, type FundsPageViewState, type FundsTile } from './funds_page_view_state';

const softWhite = 'rgba(255,255,255,0.7)';

// A subtitle wider than this at size 13 scrolls at an even speed, with no pause between rounds.
const subtitleWidth = 200;
const subtitleMotion = {
  ...marqueeMotion,
  velocity: 25,
  startPadding: 0,
  pauseAfterRoundMs: 0,
  accelerationMs: 0,
  decelerationMs: 0,
};

/** The funds tab's body under the shell's app bar: the five tiles in a scrolling list. */
export function FundsPageView({ state }: { state: FundsPageViewState }) {
  useScreenState(state);
  return (
    <Box
      data-screen="FundsPageView"
      sx={{ height: '100%', overflowY: 'auto', px: '12px', py: '10px', boxSizing: 'border-box' }}
    >
      {fundsTiles.map((tile) => (
        <FundsTileCard key={tile.opens} tile={tile} onTap={() => void state.openTile(tile)} />
      ))}
    </Box>
  );
}

/** `buildListTile`: one card, tapped anywhere to open its screen. */
function FundsTileCard({ tile, onTap }: { tile: FundsTile; onTap: () => void }) {
  const dark = useDarkMode();
  const translate = useTranslate();
  const accent = dark ? softWhite : appOrangeColor;
  const subtitleLook: MarqueeLook = {
    capitals: false,
    fontWeight: 400,
    color: dark ? softWhite : 'rgba(0,0,0,0.54)',
    height: 18,
    motion: subtitleMotion,
  };
  return (
    <ButtonBase
      data-testid="funds-tile"
      data-opens={tile.opens}
      onClick={onTap}
      sx={{
        width: '100%',
        mb: '12px',
        borderRadius: '16px',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        boxShadow: '0 4px 10px rgba(0,0,0,0.08)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ width: 6, height: 70, bgcolor: accent, borderRadius: '16px 0 0 16px', flexShrink: 0 }} />
      <RoundBadge size={46} color="#EEEEEE" sx={{ mx: '12px' }}>
        <TintedImage src={appImages[tile.image]} color={appOrangeColor} width={22} height={22} />
      </RoundBadge>
      <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        <ThemedText
          text={translate(tile.title)}
          style={{ fontSize: 16, fontWeight: 700, display: 'block' }}
        />
        <CustomMarquee
          text={translate(tile.subtitle)}
          width={subtitleWidth}
          fontSize={13}
          look={subtitleLook}
        />
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 18, color: accent, mx: '12px', flexShrink: 0 }} />
    </ButtonBase>
  );
}
