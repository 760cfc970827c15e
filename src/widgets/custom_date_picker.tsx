import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCalendar } from '@fortawesome/free-solid-svg-icons';
import './choice_box.css';

/** "5 / 3 / 2024": day, month and year without leading zeros. */
export function formatBoxDate(date: Date): string {
  return `${date.getDate()} / ${date.getMonth() + 1} / ${date.getFullYear()}`;
}

export interface CustomDatePickerProps {
  label: string;
  date?: Date;
  testId?: string;
}

/** Shows the chosen date; the caller opens the date dialog on a tap. */
export function CustomDatePicker({ label, date, testId }: CustomDatePickerProps) {
  return (
    <div className="choice-box" data-testid={testId}>
      <span
        className={`choice-box__text ${date ? '' : 'choice-box__text--hint'}`}
        style={date ? { fontWeight: 500 } : undefined}
        data-testid={testId && `${testId}-text`}
      >
        {date ? formatBoxDate(date) : label}
      </span>
      <FontAwesomeIcon className="choice-box__icon" icon={faCalendar} />
    </div>
  );
}
