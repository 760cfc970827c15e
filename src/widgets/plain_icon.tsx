import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { memo } from 'react';

/**
 * A Font Awesome icon drawn straight from its definition, looking as `FontAwesomeIcon` draws it.
 * For rows drawn by the hundred and icons that swap on a tap: `FontAwesomeIcon` works out the
 * icon's markup on every render, which costs more than the rest of such a row.
 */
export const PlainIcon = memo(function PlainIcon({
  icon,
  className,
}: {
  icon: IconDefinition;
  className?: string;
}) {
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      className={`svg-inline--fa fa-${icon.iconName}${className ? ` ${className}` : ''}`}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      role="img"
    >
      <path fill="currentColor" d={typeof path === 'string' ? path : path.join(' ')} />
    </svg>
  );
});
