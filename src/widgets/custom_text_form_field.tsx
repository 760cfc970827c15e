import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type HTMLAttributes,
} from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faLock, faLockOpen } from '@fortawesome/free-solid-svg-icons';
import { useNotifier } from '../providers/use_notifier';
import { tr } from '../translations/localization';
import { useFormField } from './app_form';
import type { TextEditingController } from './text_controller';
import { characters, fitsLimits, joinPastedLines, limitEdit, placeCaret } from './text_limit';
import './custom_text_form_field.css';

export const noteMaxLength = 200;

type InputMode = NonNullable<HTMLAttributes<HTMLElement>['inputMode']>;

interface FieldKind {
  inputMode: InputMode;
  multiline: boolean;
  /** Character limit, counted in user-perceived characters. */
  maxLength?: number;
}

function kindOf(type: string): FieldKind {
  switch (type) {
    case 'email':
      return { inputMode: 'email', multiline: false };
    case 'phone':
      return { inputMode: 'tel', multiline: false };
    case 'number':
    case 'set':
    case 'count':
      return { inputMode: 'numeric', multiline: false };
    case 'double':
    case 'doublekg':
    case 'doublecm':
      return { inputMode: 'decimal', multiline: false };
    case 'comment':
    case 'description':
    case 'address':
      return { inputMode: 'text', multiline: true };
    case 'note':
      return { inputMode: 'text', multiline: true, maxLength: noteMaxLength };
    default:
      return { inputMode: 'text', multiline: false };
  }
}

/** Web views from Chromium 123 size a text area to its text; older ones are grown by hand. */
const growsByItself =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/** What a field of this type keeps of a typed or pasted text. */
export function filterInput(type: string, text: string): string {
  switch (type) {
    case 'phone':
    case 'number':
    case 'set':
    case 'count':
      return text.replace(/[^0-9]/g, '');
    case 'double':
      // Digits and one separator, a point or a comma (a Turkish keyboard offers the comma).
      return /^\d*[.,]?\d*/.exec(text.replace(/[^\d.,]/g, ''))?.[0] ?? '';
    case 'doublekg':
    case 'doublecm':
      // A comma is taken as the decimal point, so "12,5" from a Turkish keyboard is not cut to "12".
      return /^-?\d*\.?\d*/.exec(text.replace(/,/g, '.'))?.[0] ?? '';
    default:
      return text.replace(/\n/g, '');
  }
}

const blankChecked = new Set([
  'text',
  'number',
  'phone',
  'double',
  'doublekg',
  'doublecm',
  'description',
  'address',
]);

/** The translation key of the field's message, or undefined when the text is valid. */
export function validateField(type: string, isRequired: boolean, text: string): string | undefined {
  if (!isRequired) return undefined;
  if (type === 'email') {
    if (text === '') return 'error_messages.cant_blank';
    if (!text.includes('@')) return 'error_messages.email_format';
    if (text.length < 6) return 'error_messages.email_min_six_character';
    return undefined;
  }
  if (type === 'password') {
    if (text === '') return 'error_messages.cant_blank';
    if (text.length < 6) return 'error_messages.password_min_six_character';
    return undefined;
  }
  if (blankChecked.has(type) && text === '') return 'error_messages.cant_blank';
  // A lone separator is no amount: it is refused like an empty field.
  if (type === 'double' && !/\d/.test(text)) return 'error_messages.cant_blank';
  return undefined;
}

export interface CustomTextFormFieldProps {
  label: string;
  controller: TextEditingController;
  type: string;
  isRequired: boolean;
  testId?: string;
  /**
   * What a password manager offers here: a password field is "new-password" unless it asks for the
   * one the user already has ("current-password"); an e-mail field is always "email".
   */
  autoComplete?: 'current-password' | 'new-password';
  /**
   * For a text that travels in a request address: the length it may take there once encoded, which
   * its service gives. Input stops at it, so the request is never refused for its length.
   */
  maxEncodedLength?: number;
}

/** The controller is the screen's store of the text, written here on the user's behalf. */
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function hintFor(label: string, controller: TextEditingController): string {
  return controller.text === '' ? label : controller.text;
}

type Built = {
  props: CustomTextFormFieldProps;
  hint: string;
  /** The screen gave the field text the user did not type here (a form opened with values). */
  prefilled: boolean;
};

function build(props: CustomTextFormFieldProps, typed: string | undefined, wasPrefilled: boolean): Built {
  const { label, controller } = props;
  const prefilled = wasPrefilled || (controller.text !== '' && controller.text !== typed);
  // A field that came with text names itself in a caption over that text, and an emptied one shows
  // its label as the hint: the text it came with ("0") would say nothing about what goes there.
  return { props, hint: prefilled ? label : hintFor(label, controller), prefilled };
}

/** The shared text field: keyboard, filter, lines, limit, masking and validation follow `type`. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { label, controller, type, isRequired, testId, autoComplete, maxEncodedLength } = props;
  useNotifier(controller);
  const kind = kindOf(type);
  const isPassword = type === 'password';

  const [passwordVisible, setPasswordVisible] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // The hint is fixed when the caller renders the field: a field that the user filled keeps that
  // text as its hint after the user clears it, until the caller renders it again. The caller's
  // render is told apart from the field's own by the identity of the props object.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [built, setBuilt] = useState(() => build(props, undefined, false));
  let { hint, prefilled } = built;
  if (built.props !== props) {
    const next = build(props, typed, prefilled);
    ({ hint, prefilled } = next);
    setBuilt(next);
  }

  const validate = useCallback(() => {
    const message = validateField(type, isRequired, controller.text);
    setError(message);
    return message === undefined;
  }, [type, isRequired, controller]);
  useFormField(validate);

  const textAreaRef = useRef<HTMLTextAreaElement>(null);
  const text = controller.text;
  useLayoutEffect(() => {
    const area = textAreaRef.current;
    if (!area || growsByItself) return;
    area.style.height = 'auto';
    // A page still hidden while it enters measures 0; the CSS height stands until the next change.
    if (area.scrollHeight > 0) area.style.height = `${area.scrollHeight}px`;
    else area.style.removeProperty('height');
  }, [text]);

  const limits = { maxLength: kind.maxLength, maxEncodedLength };

  /** Takes `raw` (the box's text after a key or a paste, the caret at `rawCaret`) through the rules. */
  const accept = (element: HTMLInputElement | HTMLTextAreaElement, raw: string, rawCaret: number | null) => {
    const filtered = filterInput(type, raw);
    const caret = rawCaret === null ? undefined : filterInput(type, raw.slice(0, rawCaret)).length;
    const limited = limitEdit(controller.text, filtered, (text) => fitsLimits(text, limits), caret);
    const kept = limited?.text ?? filtered;
    setTyped(kept);
    writeText(controller, kept);
    setError(validateField(type, isRequired, kept));
    if ((kept !== raw || element.value !== raw) && caret !== undefined) {
      // Dropped or pasted characters would otherwise throw the caret to the end of the text.
      placeCaret(element, kept, limited?.caret ?? caret);
    }
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    accept(event.target, event.target.value, event.target.selectionStart);
  };

  // A single-line box would glue pasted lines together and a text area would lose them to the
  // filter; each line break becomes a blank instead. Enter still adds nothing.
  const onPaste = (event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const pasted = event.clipboardData.getData('text/plain');
    if (!/[\r\n]/.test(pasted)) return;
    event.preventDefault();
    const element = event.currentTarget;
    const value = element.value;
    const start = element.selectionStart ?? value.length;
    const end = element.selectionEnd ?? start;
    const joined = joinPastedLines(pasted, value.slice(0, start), value.slice(end));
    accept(element, value.slice(0, start) + joined + value.slice(end), start + joined.length);
  };

  const common = {
    className: 'custom-text-field__input',
    value: text,
    placeholder: hint,
    inputMode: kind.inputMode,
    'aria-label': label,
    'aria-invalid': error !== undefined,
    'data-testid': testId,
    onChange,
    onPaste,
  };

  return (
    <div className={`custom-text-field${error ? ' custom-text-field--error' : ''}`}>
      {prefilled && (
        // An emptied field keeps the caption's room, so the form below does not jump.
        <div
          className="custom-text-field__caption"
          aria-hidden
          style={text === '' ? { visibility: 'hidden' } : undefined}
          data-testid={testId && `${testId}-caption`}
        >
          {label}
        </div>
      )}
      <div className="custom-text-field__box">
        {kind.multiline ? (
          <textarea ref={textAreaRef} rows={1} {...common} />
        ) : (
          <input
            {...common}
            type={isPassword && !passwordVisible ? 'password' : 'text'}
            autoCapitalize={type === 'email' || isPassword ? 'off' : undefined}
            autoCorrect={type === 'email' || isPassword ? 'off' : undefined}
            spellCheck={type === 'email' || isPassword ? false : undefined}
            autoComplete={
              type === 'email' ? 'email' : isPassword ? (autoComplete ?? 'new-password') : undefined
            }
          />
        )}
        {isPassword && (
          <button
            type="button"
            className="custom-text-field__visibility"
            aria-label={label}
            aria-pressed={passwordVisible}
            data-testid={testId && `${testId}-visibility`}
            onClick={() => setPasswordVisible((visible) => !visible)}
          >
            <FontAwesomeIcon icon={passwordVisible ? faLockOpen : faLock} />
          </button>
        )}
      </div>
      {(error !== undefined || kind.maxLength !== undefined) && (
        <div className="custom-text-field__below">
          {error !== undefined && (
            <span className="custom-text-field__error" role="alert" data-testid={testId && `${testId}-error`}>
              {tr(error)}
            </span>
          )}
          {kind.maxLength !== undefined && (
            <span className="custom-text-field__counter" data-testid={testId && `${testId}-counter`}>
              {characters(text).length}/{kind.maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
