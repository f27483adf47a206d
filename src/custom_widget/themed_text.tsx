import { Typography, type TypographyProps } from '@mui/material';
import type { CSSProperties } from 'react';
import { useTextColor } from './view_hooks';

/** Text in the theme's text colour (white when dark, else black); any colour in `style` is overridden. */
export function ThemedText(props: {
  text: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip' | 'visible';
  component?: TypographyProps['component'];
}) {
  const ink = useTextColor();
  const { text, style, textAlign, overflow } = props;
  return (
    <Typography
      component={props.component ?? 'span'}
      style={{
        ...style,
        color: ink,
        textAlign,
        ...(overflow && overflow !== 'visible'
          ? { overflow: 'hidden', textOverflow: overflow, whiteSpace: 'nowrap' }
          : {}),
      }}
    >
      {text}
    </Typography>
  );
}
