import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { appImages } from '../constant/app_images';
import { CustomMarquee, marqueeMotion, type MarqueeLook } from './custom_marquee';
import type { HubTile } from './hub_tiles';
import { ThemedText } from './themed_text';
import { TintedImage } from './tinted_image';
import { useDarkMode, useTranslate } from './view_hooks';

/** Where the hubs' tiles differ in look; colours given for the light and for the dark theme. */
export interface HubTileLook {
  stripHeight: number;
  /** The strip and the arrow. */
  accent: { light: string; dark: string };
  badgeColor: string;
  imageSize: number;
  titleSize: number;
  subtitleSize: number;
  subtitleHeight: number;
  subtitleColor: { light: string; dark: string };
  /** How fast a subtitle too wide for its line scrolls, in logical pixels per second. */
  subtitleVelocity: number;
  shadow: string | number;
}

/** A subtitle wider than this scrolls; a narrower one stands on one line, cut with an ellipsis. */
const subtitleWidth = 200;

/** `buildListTile` of the hubs: strip, picture badge, title over subtitle, arrow; the card is the button. */
export function HubTileCard(props: { tile: HubTile; look: HubTileLook; testId: string; onTap: () => void }) {
  const { tile, look } = props;
  const dark = useDarkMode();
  const translate = useTranslate();
  const accent = dark ? look.accent.dark : look.accent.light;
  const title = translate(tile.title);
  const subtitleLook: MarqueeLook = {
    capitals: false,
    fontWeight: 400,
    color: dark ? look.subtitleColor.dark : look.subtitleColor.light,
    height: look.subtitleHeight,
    // An even speed, with no pause between rounds.
    motion: {
      ...marqueeMotion,
      velocity: look.subtitleVelocity,
      startPadding: 0,
      pauseAfterRoundMs: 0,
      accelerationMs: 0,
      decelerationMs: 0,
    },
  };
  return (
    <ButtonBase
      data-testid={props.testId}
      data-opens={tile.opens}
      aria-label={title}
      onClick={props.onTap}
      sx={{
        width: '100%',
        mb: '12px',
        borderRadius: '16px',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        boxShadow: look.shadow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 6,
          height: look.stripHeight,
          bgcolor: accent,
          borderRadius: '16px 0 0 16px',
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          width: 46,
          height: 46,
          mx: '12px',
          borderRadius: '50%',
          bgcolor: look.badgeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <TintedImage
          src={appImages[tile.image]}
          color={appOrangeColor}
          width={look.imageSize}
          height={look.imageSize}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        <ThemedText text={title} style={{ fontSize: look.titleSize, fontWeight: 700, display: 'block' }} />
        <CustomMarquee
          text={translate(tile.subtitle)}
          width={subtitleWidth}
          fontSize={look.subtitleSize}
          look={subtitleLook}
        />
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 18, color: accent, mx: '12px', flexShrink: 0 }} />
    </ButtonBase>
  );
}
