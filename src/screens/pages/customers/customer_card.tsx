import { memo, useRef, useSyncExternalStore } from 'react';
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

/** Which cards are open. Each card's header and body follow it on their own. */
export interface OpenCardsState {
  has(customer: CustomersData): boolean;
  toggle(customer: CustomersData): void;
  subscribe(listener: () => void): () => void;
}

export interface CustomerCardProps {
  customer: CustomersData;
  /** The active list marks expiring memberships; the expired list does not. */
  marksExpiry: boolean;
  open: OpenCardsState;
  texts: CardTexts;
  onOpen(customer: CustomersData): void;
  onRenew(customer: CustomersData): void;
  /** A tap on the card outside its header and its details. */
  onFrameTap?(): void;
}

/**
 * One customer: header with picture and name, details when expanded, a slide to the renewal. A
 * toggle re-renders the header and the details alone, not the sliding row and the frame around
 * them.
 */
export const CustomerCard = memo(function CustomerCard({
  customer,
  marksExpiry,
  open,
  texts,
  onOpen,
  onRenew,
  onFrameTap,
}: CustomerCardProps) {
  const expiring = marksExpiry && isExpiring(customer.membershipEnd);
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
        <CardFold customer={customer} open={open} texts={texts} onOpen={onOpen} />
      </div>
    </SlidingRow>
  );
});

/** The header that opens and closes the card, and the details it shows when open. */
function CardFold({
  customer,
  open,
  texts,
  onOpen,
}: Pick<CustomerCardProps, 'customer' | 'open' | 'texts' | 'onOpen'>) {
  const expanded = useSyncExternalStore(open.subscribe, () => open.has(customer));
  const body = useRef<HTMLDivElement>(null);
  return (
    <>
      <button
        type="button"
        className="customer-card__header"
        aria-expanded={expanded}
        data-testid="customer-card-header"
        onClick={(event) => {
          event.stopPropagation();
          open.toggle(customer);
          // Once open, the whole card comes into view.
          if (!expanded) requestAnimationFrame(() => body.current?.scrollIntoView({ block: 'nearest' }));
        }}
      >
        <CardIdentity
          photo={customer.profilePhoto}
          name={`${customer.name ?? ''} ${customer.surname ?? ''}`}
        />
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
    </>
  );
}

/** The header's picture and name, the same whether the card is open or not. */
const CardIdentity = memo(function CardIdentity({
  photo,
  name,
}: {
  photo: string | undefined;
  name: string;
}) {
  return (
    <>
      <CustomerAvatar photo={photo} className="customer-card__avatar" />
      <span className="customer-card__name">{name}</span>
    </>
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
