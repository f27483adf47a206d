import { Typography, type TypographyProps } from '@mui/material';
import type { CSSProperties } from 'react';
import { ThemeController } from '../constant/theme_controller';
import { useObservable } from '../framework/react_bindings';
import { useServices } from '../services/services_context';

/** Text in the theme's text colour (white when dark, else black); any colour in `style` is overridden. */
export function ThemedText(props: {
  text: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip' | 'visible';
  component?: TypographyProps['component'];
}) {
  const controller = useServices().registry.find(ThemeController);
  useObservable(controller.isDarkMode);
  const { text, style, textAlign, overflow } = props;
  return (
    <Typography
      component={props.component ?? 'span'}
      style={{
        ...style,
        color: controller.textColor,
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
