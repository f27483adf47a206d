import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  measureTextWidth,
  ScrollingLine,
  useFontsLoaded,
  type MarqueeMotion,
} from '../../custom_widget/custom_marquee';

/** A plain scrolling-text control: constant speed, no easing in or out. */
function steadyMotion(blankSpace: number, pauseAfterRoundMs: number): MarqueeMotion {
  return {
    velocity: 30,
    blankSpace,
    startPadding: 0,
    pauseAfterRoundMs,
    accelerationMs: 0,
    decelerationMs: 0,
  };
}

// The tiles' subtitles scroll on without resting; the Tazro Starline title rests 2 s after each pass.
const subtitleMotion = steadyMotion(40, 0);
const titleMotion = steadyMotion(55, 2000);

/**
 * Text as written (no capitals) in a box `width` wide and one line high. `always`: it scrolls whatever
 * its width, as the Tazro Starline title does; otherwise only when it does not fit the line, else it
 * stands cut with an ellipsis, as the hub's subtitles do.
 */
export function ScrollingText(props: {
  text: string;
  width: number;
  style: CSSProperties & { fontSize: number };
  always?: boolean;
}) {
  const { text, width, style, always } = props;
  const fontFamily = String(useTheme().typography.fontFamily);
  useFontsLoaded();
  const fontWeight = style.fontWeight ?? 400;
  const scrolls =
    always === true ||
    measureTextWidth(text, `${fontWeight} ${style.fontSize}px ${fontFamily}`, style.fontSize) > width;
  return (
    <Box
      data-scrolling-text={scrolls ? 'scrolling' : 'still'}
      sx={{ width, minWidth: width, overflow: 'hidden', display: 'flex', alignItems: 'center' }}
    >
      {scrolls ? (
        <ScrollingLine shown={text} textStyle={style} motion={always ? titleMotion : subtitleMotion} />
      ) : (
        <Typography component="span" noWrap sx={{ display: 'block', width: '100%' }} style={style}>
          {text}
        </Typography>
      )}
    </Box>
  );
}
