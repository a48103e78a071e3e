import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { type MaterialIconName, materialIconMarkup } from './materialIcons';

/**
 * The icon view reads a `;utf8,` SVG data URL with the document's parser, at once and kept per
 * glyph; any other URL it fetches, which costs every first use of a glyph a request's worth of
 * work on the main thread.
 */
const iconSource = (name: MaterialIconName) => `data:image/svg+xml;utf8,${materialIconMarkup(name)}`;

interface MdIconProps {
  name: MaterialIconName;
  size?: number | string;
  color?: string;
  /** Icons that stand alone (no visible label) need a name for screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function MdIcon({ name, size = 24, color, label, className, style }: MdIconProps) {
  return (
    <IonIcon
      src={iconSource(name)}
      className={className}
      data-glyph={name}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ fontSize: typeof size === 'number' ? `${size}px` : size, color, ...style }}
    />
  );
}
