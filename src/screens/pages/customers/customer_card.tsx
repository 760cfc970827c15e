/*
 * Draws one customer of a list as a card that opens in place and slides aside to offer a renewal.
 * The card keeps no open or closed state: the parent passes expanded and hears about taps through
 * callbacks. Three nested tap areas (frame, header, details) each have their own meaning, so the
 * inner two stop their clicks from reaching the frame. An expiry mark is added only where the list
 * asks for it.
 */
import { memo, useRef } from 'react';
import {
  faChevronDown,
  faExclamation,
  faRepeat,
  faTriangleExclamation,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
import { readAsWritten } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import type { CustomersData } from '../../../core/models/customers_model';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { NetworkImage } from '../../../widgets/network_image';
import { SlidingRow } from '../../../widgets/sliding_row';
import { isExpiring } from './membership_expiry';

/** The translated texts of the cards, looked up once per list rather than once per card. */
export interface CardTexts {
  /**
   * Labels the gender row, whose value is one of the next two texts; renew belongs to the slide
   * action.
   */
  gender: string;
  male: string;
  female: string;
  phone: string;
  email: string;
  birthDate: string;
  renew: string;
}

/** A customer's round picture; a small user icon when there is none. */
export function CustomerAvatar({ photo, className }: { photo: string | undefined; className: string }) {
  // A missing or empty photo gives no src and the user icon. With a photo given, the error view is
  // a warning triangle instead, so a failed picture can be told from an absent one.
  return (
    <NetworkImage
      className={className}
      src={photo ? ImageLinks.picture(ImageLinks.profileImageLink, photo) : undefined}
      placeholder={<span className="customer-avatar__spinner" />}
      errorView={<span className="icon-mask" style={iconMaskStyle(photo ? faTriangleExclamation : faUser)} />}
    />
  );
}

export interface CustomerCardProps {
  customer: CustomersData;
  /** The active list marks expiring memberships; the expired list does not. */
  marksExpiry: boolean;
  /**
   * Owned by the parent, so a tap on the header changes nothing until the parent passes a new
   * value.
   */
  expanded: boolean;
  texts: CardTexts;
  /**
   * The callbacks receive the customer, so a list can pass the same functions to its cards. New
   * functions on each drawing would defeat the memo, which compares props by identity.
   */
  onToggle(customer: CustomersData): void;
  onOpen(customer: CustomersData): void;
  onRenew(customer: CustomersData): void;
  /** A tap on the card outside its header and its details. */
  onFrameTap?(): void;
}

/** One customer: header with picture and name, details when expanded, a slide to the renewal. */
export const CustomerCard = memo(function CustomerCard({
  customer,
  marksExpiry,
  expanded,
  texts,
  onToggle,
  onOpen,
  onRenew,
  onFrameTap,
}: CustomerCardProps) {
  // Set only while the details are mounted. The header's click therefore waits for an animation
  // frame before scrolling, and the optional call does nothing if the parent left the card closed.
  const body = useRef<HTMLDivElement>(null);
  // With marksExpiry false the end date is not looked at, and the badge, the class and the data
  // attribute all stay off.
  const expiring = marksExpiry && isExpiring(customer.membershipEnd);
  // Used only in the test id; customers without an id share 'customer-card-none'.
  const id = customer.id ?? 'none';

  return (
    <SlidingRow
      className="customer-card-slide"
      itemClassName="customer-card-item"
      optionsClassName="customer-card__options"
      testId={`customer-card-${id}`}
      action={{
        label: texts.renew,
        icon: faRepeat,
        testId: 'customer-card-renew',
        className: 'customer-card__renew',
        onPress: () => onRenew(customer),
      }}
    >
      <div
        className={`customer-card${expiring ? ' customer-card--expiring' : ''}`}
        data-expiring={expiring}
        onClick={onFrameTap}
      >
        {expiring && (
          <span className="customer-card__badge" data-testid="customer-card-badge">
            <span className="icon-mask" style={iconMaskStyle(faExclamation)} />
          </span>
        )}
        <button
          type="button"
          className="customer-card__header"
          aria-expanded={expanded}
          data-testid="customer-card-header"
          onClick={(event) => {
            // The header lies inside the frame, so without this one tap would both toggle the card
            // and fire onFrameTap.
            event.stopPropagation();
            // This drawing's expanded is still the value from before the tap, so false below means
            // the card is about to open.
            onToggle(customer);
            // Once open, the whole card comes into view.
            if (!expanded) requestAnimationFrame(() => body.current?.scrollIntoView({ block: 'nearest' }));
          }}
        >
          <CustomerAvatar photo={customer.profilePhoto} className="customer-card__avatar" />
          <span className="customer-card__name">{`${customer.name ?? ''} ${customer.surname ?? ''}`}</span>
          <span
            className={`icon-mask customer-card__arrow${expanded ? ' customer-card__arrow--open' : ''}`}
            style={iconMaskStyle(faChevronDown)}
          />
        </button>
        {expanded && (
          <div
            ref={body}
            className="customer-card__body"
            data-testid="customer-card-body"
            onClick={(event) => {
              // Keeps a tap on the details from also counting as a frame tap; it opens the
              // customer instead.
              event.stopPropagation();
              onOpen(customer);
            }}
          >
            <Pair label={texts.gender} value={customer.gender === 1 ? texts.male : texts.female} />
            <Pair label={texts.phone} value={customer.phone ?? ''} />
            <Pair label={texts.email} value={customer.email ?? ''} />
            <Pair label={texts.birthDate} value={shownDay(customer.birthDate, readAsWritten)} />
          </div>
        )}
      </div>
    </SlidingRow>
  );
});

/**
 * One label and value row of the details. Absent phone and email arrive as empty text, so their
 * rows stay in place.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className="customer-card__pair">
      <span className="customer-card__label">{label}</span>
      <span className="customer-card__value">{value}</span>
    </div>
  );
}
