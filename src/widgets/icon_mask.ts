import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

const cache = new WeakMap<IconDefinition, CSSProperties>();

/**
 * An icon drawn by CSS in the text colour, for rows that render by the hundred: one element and
 * no SVG tree per use. Give the element the class "icon-mask".
 */
export function iconMaskStyle(icon: IconDefinition): CSSProperties {
  let style = cache.get(icon);
  if (!style) {
    const [width, height, , , path] = icon.icon;
    const paths = (Array.isArray(path) ? path : [path]).map((d) => `<path d="${d}"/>`).join('');
    const url = `url("data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths}</svg>`,
    )}")`;
    style = { maskImage: url, WebkitMaskImage: url, aspectRatio: `${width} / ${height}` };
    cache.set(icon, style);
  }
  return style;
}
