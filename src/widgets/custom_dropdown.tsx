import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons';
import './choice_box.css';

export interface CustomDropdownProps {
  label: string;
  /** The chosen entry's text; empty while nothing is chosen. */
  value: string;
  testId?: string;
}

/** Shows the chosen entry; the caller opens its choice sheet on a tap. */
export function CustomDropdown({ label, value, testId }: CustomDropdownProps) {
  const empty = value === '';
  return (
    <div className="choice-box" data-testid={testId}>
      <span
        className={`choice-box__text ${empty ? 'choice-box__text--hint' : ''}`}
        style={empty ? undefined : { fontWeight: 400 }}
        data-testid={testId && `${testId}-text`}
      >
        {empty ? label : value}
      </span>
      <FontAwesomeIcon className="choice-box__icon" icon={faAngleDown} />
    </div>
  );
}
