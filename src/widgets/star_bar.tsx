import { faStar, faStarHalfStroke } from '@fortawesome/free-solid-svg-icons';
import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { KeyboardEvent, PointerEvent } from 'react';
import './star_bar.css';

export const minRating = 1;
export const maxRating = 5;

/** A value on the bar: half steps from 1 to 5. */
export function clampRating(value: number): number {
  return Math.min(maxRating, Math.max(minRating, Math.round(value * 2) / 2));
}

/** The value a pointer at `x` (0 at the bar's start, 1 at its end) picks: the left half of a star is a half. */
export function ratingAt(x: number): number {
  return clampRating(Math.ceil(Math.min(1, Math.max(0, x)) * maxRating * 2) / 2);
}

/**
 * Five amber stars with half steps and a minimum of one, set by a tap or drag and by the arrow
 * keys (Home and End for the ends). It shows `value`, the value that will be sent.
 */
export function StarBar({
  value,
  onChange,
  label,
  testId,
}: {
  value: number;
  onChange(value: number): void;
  label: string;
  testId?: string;
}) {
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    const fromStart = document.dir === 'rtl' ? box.right - event.clientX : event.clientX - box.left;
    onChange(ratingAt(fromStart / box.width));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 };
    let next: number | undefined;
    if (event.key in steps) next = clampRating(value + steps[event.key]!);
    else if (event.key === 'Home') next = minRating;
    else if (event.key === 'End') next = maxRating;
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) onChange(next);
  };
  return (
    <div
      className="star-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={maxRating}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${maxRating}`}
      data-testid={testId}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(event);
      }}
      onPointerMove={(event) => {
        if (event.buttons > 0) pick(event);
      }}
      onKeyDown={onKeyDown}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <FontAwesomeIcon
          key={star}
          className="star-bar__star"
          icon={value >= star ? faStar : value >= star - 0.5 ? faStarHalfStroke : faStarOutline}
        />
      ))}
    </div>
  );
}
