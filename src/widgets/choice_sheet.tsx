import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppModal } from './app_modal';
import { showOverlay } from './overlay_root';
import { tr } from '../translations/localization';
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
    <AppModal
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
    </AppModal>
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
  return showOverlay<T | undefined>({ kind: 'choice-sheet', dismissed: undefined }, ({ settle, remove }) => (
    <ChoiceSheet {...options} onChoice={settle} onClosed={remove} />
  ));
}

/** A chosen row of a sheet of translated rows: its value and its text in the current language. */
export interface Choice {
  value: number;
  text: string;
}

const keyedTitleStyle = { fontFamily: 'Poppins, sans-serif', fontSize: 15, fontWeight: 500 } as const;

/** Offers rows named by translation keys; each row's test id is `testPrefix`-value. */
export async function chooseKeyed(
  rows: readonly { key: string; value: number }[],
  testPrefix: string,
): Promise<Choice | undefined> {
  const value = await showChoiceSheet({
    rows: rows.map((row) => ({ title: tr(row.key), value: row.value, testId: `${testPrefix}-${row.value}` })),
    titleStyle: keyedTitleStyle,
  });
  const row = rows.find((r) => r.value === value);
  return row && { value: row.value, text: tr(row.key) };
}
