import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useMemo } from 'react';
import './curved_bottom_bar.css';

export interface CurvedBottomBarProps {
  icons: readonly IconDefinition[];
  /** The chosen item; the bar's dip and circle stand under it. */
  index: number;
  /** Reports every tap, also on the chosen item. */
  onTap(index: number): void;
  /** Accessible names of the items; the icon's name stands in for a missing one. */
  labels?: readonly string[];
  testIdPrefix?: string;
}

// The dip in a 120 by 55 box: flat ends that meet the bar's straight parts, a smooth cradle 38 deep.
const dipPath = 'M0 0H4C22 0 26 38 60 38C94 38 98 0 116 0H120V55H0Z';

/** The home pages' bottom bar: one icon per tab, the chosen one raised in a circle above a curved dip. */
export function CurvedBottomBar({
  icons,
  index,
  onTap,
  labels,
  testIdPrefix = 'bottom-bar-',
}: CurvedBottomBarProps) {
  const count = Math.max(icons.length, 1);
  const chosen = Math.min(Math.max(index, 0), count - 1);
  const left = `${((chosen + 0.5) * 100) / count}%`;
  // A tap moves the dip; the icons stay the same elements, so they are not drawn again.
  const drawn = useMemo(
    () => icons.map((icon, i) => <FontAwesomeIcon key={i} className="curved-bar__icon" icon={icon} />),
    [icons],
  );
  return (
    <nav className="curved-bar" data-testid={`${testIdPrefix}bar`}>
      <div className="curved-bar__inset" />
      <div className="curved-bar__track">
        <div className="curved-bar__marker" style={{ left }} data-testid={`${testIdPrefix}marker`}>
          <div className="curved-bar__fill curved-bar__fill--left" />
          <svg className="curved-bar__dip" viewBox="0 0 120 55" aria-hidden="true">
            <path d={dipPath} />
          </svg>
          <div className="curved-bar__fill curved-bar__fill--right" />
          <div className="curved-bar__circle" />
        </div>
      </div>
      <div className="curved-bar__items">
        {icons.map((icon, i) => (
          <button
            key={i}
            type="button"
            className="curved-bar__item"
            aria-label={labels?.[i] ?? icon.iconName}
            aria-current={i === chosen ? 'page' : undefined}
            data-testid={`${testIdPrefix}${i}`}
            onClick={() => onTap(i)}
          >
            {drawn[i]}
          </button>
        ))}
      </div>
    </nav>
  );
}
