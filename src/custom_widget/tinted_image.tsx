import type { CSSProperties } from 'react';

/**
 * A picture painted in one colour: the picture's shape is the mask and the colour fills it, the way an
 * icon tint works on the device.
 */
export function TintedImage(props: {
  src: string;
  color: string;
  width?: number | string;
  height?: number | string;
  alt?: string;
  style?: CSSProperties;
}) {
  const { src, color, width, height, alt, style } = props;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt}
      style={{
        display: 'inline-block',
        width: width ?? height,
        height: height ?? width,
        backgroundColor: color,
        maskImage: `url("${src}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${src}")`,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
