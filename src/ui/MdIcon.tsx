import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { type MaterialIconName, materialIcons } from './materialIcons';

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
      src={materialIcons[name]}
      className={className}
      data-glyph={name}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ fontSize: typeof size === 'number' ? `${size}px` : size, color, ...style }}
    />
  );
}
