import type { CSSProperties } from 'react';
import { type MaterialIconName, materialIconMarkup } from './materialIcons';
import './MdIcon.css';

interface MdIconProps {
  name: MaterialIconName;
  size?: number | string;
  color?: string;
  /**
   * Icons that carry meaning of their own (no text beside them says it) are named for screen
   * readers; all others are decoration and hidden from them.
   */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A Material glyph drawn inline in the current colour, 1em square, as the icon set's own element
 * draws it, but without giving every icon the role of an image.
 */
export function MdIcon({ name, size = 24, color, label, className, style }: MdIconProps) {
  const look = {
    className: className ? `kb-icon ${className}` : 'kb-icon',
    'data-glyph': name,
    style: { fontSize: typeof size === 'number' ? `${size}px` : size, color, ...style },
    // The package's own SVG files, bundled with the app.
    dangerouslySetInnerHTML: { __html: materialIconMarkup(name) },
  };
  return label ? <span role="img" aria-label={label} {...look} /> : <span aria-hidden="true" {...look} />;
}
