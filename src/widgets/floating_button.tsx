import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { PlainIcon } from './plain_icon';
import './floating_button.css';

/**
 * Where a floating control sits: 10 px in from the bottom end of the page (or the bottom middle),
 * over what scrolls. In Ionic's content it goes in the content's fixed slot, so it does not scroll.
 */
export function FloatingPlace({
  children,
  centred = false,
  className,
}: {
  children: ReactNode;
  centred?: boolean;
  /** For a page that floats it somewhere else. */
  className?: string;
}) {
  const classes = ['floating-place'];
  if (centred) classes.push('floating-place--centred');
  if (className) classes.push(className);
  return (
    <div slot="fixed" className={classes.join(' ')}>
      {children}
    </div>
  );
}

/**
 * The round button that floats at the bottom end of a page, over what scrolls; with a text it
 * widens into a pill.
 *
 * A plain button, not Ionic's floating one: that one marks each press from script, then measures
 * and animates a ripple, all in the tap's own task and frame, which slows the frame that answers
 * the tap on a slow phone. Here the press shows through CSS alone: the same lift, and a tint for the
 * ripple.
 */
export function FloatingButton({
  testId,
  icon,
  label,
  text,
  onPress,
  className,
}: {
  testId: string;
  icon: IconDefinition;
  /** The name a screen reader says, for a button that shows no text. */
  label?: string;
  /** A text beside the icon. */
  text?: string;
  onPress: () => void;
  /** A class of the button's place, for a page that floats it somewhere else. */
  className?: string;
}) {
  return (
    <FloatingPlace className={className}>
      <button
        type="button"
        className={text ? 'floating-button floating-button--wide' : 'floating-button'}
        data-testid={testId}
        aria-label={label}
        onClick={onPress}
      >
        <PlainIcon icon={icon} />
        {text && <span className="floating-button__text">{text}</span>}
      </button>
    </FloatingPlace>
  );
}
