import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTextColor } from './view_hooks';

/** How a title too wide for its box moves. */
export const marqueeMotion = {
  /** Logical pixels per second at full speed. */
  velocity: 30,
  /** Blank space between one repetition of the text and the next. */
  blankSpace: 40,
  /** Where the text starts, from the box's left edge. */
  startPadding: 10,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
} as const;

export type MarqueeMotion = { readonly [K in keyof typeof marqueeMotion]: number };

export interface MarqueeLayout {
  /** The text as shown: in capitals, unless the line is plain text. */
  shown: string;
  /** True when the text scrolls; otherwise it stands still, cut with an ellipsis if it overflows. */
  scrolls: boolean;
}

/**
 * Whether a title scrolls. The fit is measured on the text as given, before it is put in capitals, so a
 * title that just fits in small letters shows in capitals cut with an ellipsis instead of scrolling.
 */
export function marqueeLayout(
  text: string,
  width: number,
  measure: (text: string) => number,
  capitals = true,
): MarqueeLayout {
  const needsMoreThanOneLine = text.includes('\n') || measure(text) > width;
  return { shown: capitals ? text.toUpperCase() : text, scrolls: needsMoreThanOneLine };
}

/** How a line other than a title looks and moves; a title's look when not given. */
export interface MarqueeLook {
  capitals: boolean;
  fontWeight: number;
  color?: string;
  height: number;
  motion: MarqueeMotion;
}

const titleLook: MarqueeLook = { capitals: true, fontWeight: 700, height: 30, motion: marqueeMotion };

/** A line shown as given, in regular weight, moving as a title does (the pana screens' session line). */
export const plainLook: MarqueeLook = { ...titleLook, capitals: false, fontWeight: 400 };

// A type rather than an interface, so it is assignable to the Web Animations keyframe type.
export type MarqueeKeyframe = {
  offset: number;
  transform: string;
  easing: string;
};

// Position follows t² while the speed rises linearly from 0, which covers half the full-speed distance.
const linearAccelerationEasing = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';
// CSS ease-out starts at 1 / 0.58 of its average speed; the distance is chosen so that this start speed
// equals the full speed, so the text slows down without a jolt.
const easeOutEasing = 'ease-out';
const easeOutStartSlope = 1 / 0.58;

/**
 * One round of the scrolling title as keyframes: the text (as wide as `textWidth`) and its blank space
 * move left by their joint width, speeding up, at full speed, slowing down, then resting. The round ends
 * where the next repetition stands where the first began, so rounds loop seamlessly.
 */
export function marqueeRound(
  textWidth: number,
  motion: MarqueeMotion = marqueeMotion,
): { durationMs: number; keyframes: MarqueeKeyframe[] } {
  const roundLength = textWidth + motion.blankSpace;
  const accelerationLength = (motion.velocity * motion.accelerationMs) / 1000 / 2;
  const decelerationLength = (motion.velocity * motion.decelerationMs) / 1000 / easeOutStartSlope;
  const linearLength = Math.max(0, roundLength - accelerationLength - decelerationLength);
  const linearMs = (linearLength / motion.velocity) * 1000;
  const durationMs = motion.accelerationMs + linearMs + motion.decelerationMs + motion.pauseAfterRoundMs;
  const start = motion.startPadding;
  const at = (ms: number) => ms / durationMs;
  const x = (travelled: number) => `translateX(${start - travelled}px)`;
  return {
    durationMs,
    keyframes: [
      { offset: 0, transform: x(0), easing: linearAccelerationEasing },
      { offset: at(motion.accelerationMs), transform: x(accelerationLength), easing: 'linear' },
      {
        offset: at(motion.accelerationMs + linearMs),
        transform: x(accelerationLength + linearLength),
        easing: easeOutEasing,
      },
      {
        offset: at(motion.accelerationMs + linearMs + motion.decelerationMs),
        transform: x(roundLength),
        easing: 'linear',
      },
      { offset: 1, transform: x(roundLength), easing: 'linear' },
    ],
  };
}

let measuringContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width of one line of text in the given CSS font, from the browser's own text layout. */
export function measureTextWidth(text: string, font: string, fontSize: number): number {
  if (measuringContext === undefined) {
    measuringContext =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!measuringContext) return text.length * fontSize * 0.6;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

/** Re-renders once the app's fonts have loaded, so a title measured in a fallback font is measured again. */
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void globalThis.document?.fonts?.ready.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/**
 * A title in capitals in a box `width` wide and 30 high: standing still when the title as given fits one
 * line, else scrolling sideways in a loop. Another `look` serves other lines (a tile's subtitle).
 */
export function CustomMarquee(props: { text: string; width: number; fontSize: number; look?: MarqueeLook }) {
  const { text, width, fontSize } = props;
  const look = props.look ?? titleLook;
  const themeInk = useTextColor();
  const fontFamily = String(useTheme().typography.fontFamily);
  const fontsLoaded = useFontsLoaded();
  const font = `${look.fontWeight} ${fontSize}px ${fontFamily}`;
  const layout = useMemo(
    () => marqueeLayout(text, width, (line) => measureTextWidth(line, font, fontSize), look.capitals),
    // The fonts' arrival changes the measure, not the inputs, so it is a dependency too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, width, font, fontSize, fontsLoaded, look.capitals],
  );
  const textStyle = {
    fontSize,
    fontWeight: look.fontWeight,
    color: look.color ?? themeInk,
    lineHeight: 1.2,
  } as const;
  return (
    <Box
      data-marquee={layout.scrolls ? 'scrolling' : 'still'}
      sx={{
        width,
        minWidth: width,
        height: look.height,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {layout.scrolls ? (
        <ScrollingLine shown={layout.shown} textStyle={textStyle} motion={look.motion} />
      ) : (
        <Typography component="span" noWrap sx={{ ...textStyle, display: 'block', width: '100%' }}>
          {layout.shown}
        </Typography>
      )}
    </Box>
  );
}

/** One line of text moving left in a loop, each repetition `motion.blankSpace` after the last. */
export function ScrollingLine(props: { shown: string; textStyle: object; motion?: MarqueeMotion }) {
  const motion = props.motion ?? marqueeMotion;
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = track.current;
    const textWidth = first.current?.getBoundingClientRect().width ?? 0;
    if (!element || typeof element.animate !== 'function' || textWidth <= 0) return;
    const round = marqueeRound(textWidth, motion);
    const animation = element.animate(round.keyframes, { duration: round.durationMs, iterations: Infinity });
    return () => animation.cancel();
  }, [props.shown, motion]);
  const copy = (
    <Typography component="span" sx={{ ...props.textStyle, whiteSpace: 'pre', flexShrink: 0 }}>
      {props.shown}
    </Typography>
  );
  return (
    <Box
      ref={track}
      sx={{
        display: 'flex',
        flexShrink: 0,
        transform: `translateX(${motion.startPadding}px)`,
        willChange: 'transform',
      }}
    >
      <span ref={first} style={{ display: 'inline-flex' }}>
        {copy}
      </span>
      <span style={{ width: motion.blankSpace, flexShrink: 0 }} />
      <span aria-hidden style={{ display: 'inline-flex' }}>
        {copy}
      </span>
      <span style={{ width: motion.blankSpace, flexShrink: 0 }} />
    </Box>
  );
}
