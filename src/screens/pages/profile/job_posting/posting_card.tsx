import type { ReactNode } from 'react';
import { readZoneToUtc } from '../../../../core/date_texts';
import { shownDay } from '../../../../widgets/shown_dates';
import { tr } from '../../../../translations/localization';
import { ColumnCards } from '../../../../widgets/page_widgets';
import { positionKey } from '../team_members/trainer_labels';
import './job_posting.css';

export interface PostingFields {
  title?: string;
  trainerType?: number;
  expirationDate?: string;
  description?: string;
}

/** A row of a posting card: its label, then the value (wrapping when `top`). */
export function PostingRow({ label, value, top = false }: { label: string; value: string; top?: boolean }) {
  return (
    <div className={`posting-row${top ? ' posting-row--top' : ''}`}>
      <span className="posting-row__label">{label}</span>
      <span className="posting-row__value">{value}</span>
    </div>
  );
}

/** A posting's title, position sought, expiry and description; `children` below. */
export function PostingCard({
  posting,
  children,
  testId,
}: {
  posting: PostingFields;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="posting-card" data-testid={testId}>
      <div className="posting-card__title">{posting.title ?? ''}</div>
      <PostingRow
        label={tr('job_postings.searching_position')}
        value={tr(positionKey(posting.trainerType))}
      />
      <PostingRow
        label={tr('job_postings.expired_date')}
        value={shownDay(posting.expirationDate, readZoneToUtc)}
      />
      <PostingRow label={tr('job_postings.description')} value={posting.description ?? ''} top />
      {children}
    </div>
  );
}

/** A first guess at a posting's or an applicant's card with its gap. */
const estimatedCardHeight = 330;

/** The cards of the postings or applicants in the reply's order, only those near the screen rendered. */
export function PostingCards<T extends { id?: number }>({
  postings,
  renderCard,
}: {
  postings: readonly T[];
  renderCard: (posting: T) => ReactNode;
}) {
  return (
    <ColumnCards
      items={postings}
      rowKey={(posting, i) => posting.id ?? `i${i}`}
      estimateCardHeight={estimatedCardHeight}
      renderCard={renderCard}
    />
  );
}

/** The full-width box at a card's foot: amber or green, a button when it reacts to taps. */
export function PostingBox({
  text,
  tone,
  onPress,
  testId,
}: {
  text: string;
  tone: 'amber' | 'green' | 'plain';
  onPress?: () => void;
  testId?: string;
}) {
  const className = `posting-box posting-box--${tone}`;
  return onPress ? (
    <button type="button" className={className} data-testid={testId} onClick={onPress}>
      {text}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {text}
    </div>
  );
}
