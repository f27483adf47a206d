import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { ScrollingLine, type MarqueeMotion } from '../../custom_widget/custom_marquee';

// Constant speed, no easing in or out, and a rest of 2 s after each pass.
const titleMotion: MarqueeMotion = {
  velocity: 30,
  blankSpace: 55,
  startPadding: 0,
  pauseAfterRoundMs: 2000,
  accelerationMs: 0,
  decelerationMs: 0,
};

/**
 * Text as written (no capitals) scrolling in a box `width` wide and one line high, whatever its width,
 * as the Tazro Starline bid history's title does.
 */
export function ScrollingText(props: {
  text: string;
  width: number;
  style: CSSProperties & { fontSize: number };
}) {
  const { text, width, style } = props;
  return (
    <Box sx={{ width, minWidth: width, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
      <ScrollingLine shown={text} textStyle={style} motion={titleMotion} />
    </Box>
  );
}
