import type { ReactNode } from 'react';
import { WindowedList } from './windowed_list';
import { AppModal } from './app_modal';
import './page_widgets.css';

/**
 * The cards of a page column in the reply's order, only those near the screen rendered; each
 * card keeps the column's gap under it. `estimateCardHeight` is a first guess with the gap: every
 * card is measured as it renders.
 */
export function ColumnCards<T>({
  items,
  rowKey,
  renderCard,
  estimateCardHeight,
  testId,
}: {
  items: readonly T[];
  rowKey: (item: T, index: number) => string | number;
  renderCard: (item: T, index: number) => ReactNode;
  estimateCardHeight: number;
  testId?: string;
}) {
  return (
    <WindowedList
      className="page-column__cards"
      testId={testId}
      items={items}
      rowKey={rowKey}
      estimateRowHeight={estimateCardHeight}
      renderRow={(item, index) => <div className="page-column__card">{renderCard(item, index)}</div>}
    />
  );
}

export interface CardLine {
  label: string;
  value: string;
  testId?: string;
}

/** A card of label and grey value lines, a divider after each value but the last; `children` below. */
export function LineCard({
  lines,
  children,
  testId,
}: {
  lines: CardLine[];
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="page-card" data-testid={testId}>
      {lines.map((line, i) => (
        <div key={i} className="page-card__line">
          <div className="page-card__label">{line.label}</div>
          <div className="page-card__value" data-testid={line.testId}>
            {line.value}
          </div>
          {i < lines.length - 1 && <hr className="page-card__divider" />}
        </div>
      ))}
      {children}
    </div>
  );
}

/** A full-width outlined button of a card. */
export function CardButton({
  label,
  tone,
  onPress,
  testId,
}: {
  label: string;
  tone: 'blue' | 'green' | 'red';
  onPress: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`page-button page-button--${tone}`}
      data-testid={testId}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/** The amber box that stands where a decided or sent application's buttons would be. */
export function SentBox({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="page-sent-box" data-testid={testId}>
      {text}
    </div>
  );
}

/**
 * A bottom sheet of a fixed share of the screen: it cannot be dragged larger or smaller, and a tap
 * outside closes it.
 */
export function FixedSheet({
  isOpen,
  height,
  onDidDismiss,
  children,
  testId,
}: {
  isOpen: boolean;
  height: number;
  onDidDismiss: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <AppModal
      className="page-sheet"
      isOpen={isOpen}
      breakpoints={[height]}
      initialBreakpoint={height}
      backdropBreakpoint={0}
      handle={false}
      onDidDismiss={onDidDismiss}
    >
      <div className="page-sheet__body" data-testid={testId}>
        <div className="page-sheet__handle" />
        {children}
      </div>
    </AppModal>
  );
}
