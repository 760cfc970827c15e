import { IonModal } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showOverlay } from './overlay_root';
import './app_sheet.css';

export interface AppSheetProps {
  isOpen: boolean;
  /** After the closing animation, whatever closed it: a choice, a tap outside, a drag down. */
  onDidDismiss(): void;
  children?: ReactNode;
  testId?: string;
}

/** The modal bottom sheet of the app: grab handle, hover colour, closed by a tap outside or a drag down. */
export function AppSheet({ isOpen, onDidDismiss, children, testId }: AppSheetProps) {
  return (
    <IonModal
      className="app-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onDidDismiss}
    >
      <div className="app-sheet__body" data-testid={testId}>
        <div className="app-sheet__handle" />
        {children}
      </div>
    </IonModal>
  );
}

export interface ChoiceRow<T> {
  title: string;
  value: T;
  testId?: string;
}

export interface ChoiceSheetOptions<T> {
  rows: readonly ChoiceRow<T>[];
  titleStyle?: CSSProperties;
}

function ChoiceSheet<T>({
  rows,
  titleStyle,
  onChoice,
  onClosed,
}: ChoiceSheetOptions<T> & { onChoice(value: T | undefined): void; onClosed(): void }) {
  const [open, setOpen] = useState(true);
  return (
    <AppSheet
      isOpen={open}
      testId="choice-sheet"
      onDidDismiss={() => {
        onChoice(undefined);
        onClosed();
      }}
    >
      {rows.map((row, i) => (
        <button
          key={i}
          type="button"
          className="app-sheet__row"
          style={titleStyle}
          data-testid={row.testId}
          onClick={() => {
            onChoice(row.value);
            setOpen(false);
          }}
        >
          {row.title}
        </button>
      ))}
    </AppSheet>
  );
}

/** Offers the rows on a bottom sheet; resolves with the tapped row's value, or undefined when closed without one. */
export function showChoiceSheet<T>(options: ChoiceSheetOptions<T>): Promise<T | undefined> {
  return showOverlay<T | undefined>(({ settle, remove }) => (
    <ChoiceSheet {...options} onChoice={settle} onClosed={remove} />
  ));
}
