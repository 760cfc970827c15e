import { IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from '../../../../widgets/back_button';
import './courses.css';

/** The app bar of a course page: back arrow and title. */
export function CourseAppBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton />
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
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
    <div className="course-card" data-testid={testId}>
      {lines.map((line, i) => (
        <div key={i} className="course-card__line">
          <div className="course-card__label">{line.label}</div>
          <div className="course-card__value" data-testid={line.testId}>
            {line.value}
          </div>
          {i < lines.length - 1 && <hr className="course-card__divider" />}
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
      className={`course-button course-button--${tone}`}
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
    <div className="course-sent-box" data-testid={testId}>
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
    <IonModal
      className="course-sheet"
      isOpen={isOpen}
      breakpoints={[height]}
      initialBreakpoint={height}
      backdropBreakpoint={0}
      handle={false}
      onDidDismiss={onDidDismiss}
    >
      <div className="course-sheet__body" data-testid={testId}>
        <div className="course-sheet__handle" />
        {children}
      </div>
    </IonModal>
  );
}
