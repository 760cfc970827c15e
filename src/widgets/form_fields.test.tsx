/*
 * Tests the form widgets, from plain functions up to rendered dialogs. Tables first pin down
 * validation, input filtering and number reading without rendering anything. The field tests then
 * put text in through one shared helper and compare the controller with what the page shows, and
 * the form tests validate through a `FormKey`. The date dialog tests open the modal, press its
 * buttons and await the promise, and each dialog is taken down before the next test. Localization
 * is initialized once up front, because expected messages are looked up with `tr`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalization, tr } from '../translations/localization';
import { AppForm, FormKey } from './app_form';
import { CustomDatePicker } from './custom_date_picker';
import { CustomDropdown } from './custom_dropdown';
import { CustomTextFormField, filterInput, validateField } from './custom_text_form_field';
import { deviceFirstDayOfWeek, showDateDialog } from './date_dialog';
import { priceFieldText, readDecimal, readInteger, readPrice } from './number_input';
import { TextEditingController } from './text_controller';

// Pins Ionic to its Material Design mode, so the rendered components do not depend on the platform
// it would detect.
setupIonicReact({ mode: 'md' });

beforeAll(async () => {
  await initLocalization('en', undefined);
});

// The order of the e-mail checks shows in the rows: "ab" is both too short and without an "@", and
// the format message wins. "a@bcd" has the "@" but only five characters, so it gets the length
// message, and "a@bcde" with six passes.
describe('validateField', () => {
  // An optional field passes whatever it holds, even "x" as an e-mail. Blank means the empty
  // string, as three spaces pass, and a half-typed number such as "-" passes too. The types from
  // "set" to "price" accept an empty text even when required, and type names are case-sensitive:
  // "Text" is not checked as "text" is.
  it.each([
    ['email', true, '', 'error_messages.cant_blank'],
    ['email', true, 'a@bcd', 'error_messages.email_min_six_character'],
    ['email', true, 'abcdefg', 'error_messages.email_format'],
    ['email', true, 'ab', 'error_messages.email_format'],
    ['email', true, 'a@bcde', undefined],
    ['password', true, '', 'error_messages.cant_blank'],
    ['password', true, '12345', 'error_messages.password_min_six_character'],
    ['password', true, '123456', undefined],
    ['password', false, '', undefined],
    ['email', false, 'x', undefined],
    ['text', true, '', 'error_messages.cant_blank'],
    ['text', true, '   ', undefined],
    ['number', true, '', 'error_messages.cant_blank'],
    ['phone', true, '', 'error_messages.cant_blank'],
    ['double', true, '', 'error_messages.cant_blank'],
    ['doublekg', true, '', 'error_messages.cant_blank'],
    ['doublecm', true, '-', undefined],
    ['doublecm', true, '12.', undefined],
    ['description', true, '', 'error_messages.cant_blank'],
    ['address', true, '', 'error_messages.cant_blank'],
    ['set', true, '', undefined],
    ['count', true, '', undefined],
    ['comment', true, '', undefined],
    ['note', true, '', undefined],
    ['price', true, '', undefined],
    ['Text', true, '', undefined],
  ])('%s (required %s) with %j gives %s', (type, isRequired, text, expected) => {
    // The result is a translation key, not the message itself; undefined means the text passes.
    expect(validateField(type, isRequired, text)).toBe(expected);
  });
});

describe('filterInput', () => {
  // The measured types "doublecm" and "doublekg" turn a comma into a dot and keep the leading part
  // that can still become a number: "1,2,3" ends at "1.2" and "5-3" at "5". Unfinished texts such
  // as "-" and "12." must survive, or the user could not type on. The whole-number types drop
  // single characters instead of cutting, so "1.5" becomes "15", and a digit outside 0-9 is
  // dropped as well.
  it.each([
    ['phone', '+90 (532) 111 22 33', '905321112233'],
    ['number', '12a3٤', '123'],
    ['doublecm', '12,5', '12.5'],
    ['doublekg', '1.2.3', '1.2'],
    ['doublekg', '1,2,3', '1.2'],
    ['doublecm', '-', '-'],
    ['doublecm', '-.5', '-.5'],
    ['doublecm', '12.', '12.'],
    ['doublecm', '5-3', '5'],
    ['doublekg', 'abc', ''],
    ['double', '12,5', '12,5'],
    ['text', 'two\nlines', 'twolines'],
    ['description', 'a\nb\nc', 'abc'],
    ['set', '3\n', '3'],
    ['set', '1.5', '15'],
    ['count', '12 x', '12'],
  ])('%s keeps %j as %j', (type, typed, kept) => {
    expect(filterInput(type, typed)).toBe(kept);
  });
});

describe('reading typed numbers', () => {
  // Blanks around the number are ignored and either separator works. An unreadable text gives 0,
  // so a caller cannot tell it from a typed zero.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 95 ', 95],
    ['-.5', -0.5],
    ['12.', 12],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['1,2,3', 0],
    ['Infinity', 0],
  ])('readDecimal(%j) is %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Amounts of money as people write them in Turkish and in English.
  it.each([
    ['1.500', 1500],
    ['1,500', 1500],
    ['12.000', 12000],
    ['999,999', 999999],
    ['1500', 1500],
    ['150,5', 150.5],
    ['150.5', 150.5],
    ['150,50', 150.5],
    ['1,5', 1.5],
    ['1.5000', 1.5],
    ['1234,567', 1234.567],
    ['0,500', 0.5],
    ['0.005', 0.005],
    [',500', 0.5],
    ['12.', 12],
    [' 1.500 ', 1500],
    ['', undefined],
    [',', undefined],
    ['abc', undefined],
    ['1.500,50', undefined],
    ['1.2.3', undefined],
    ['-5', undefined],
    ['1e3', undefined],
  ])('readPrice(%j) is %s', (text, value) => {
    // One separator followed by exactly three digits groups thousands, if one to three digits not
    // starting with 0 stand before it: "1.500" is 1500. Otherwise it is the decimal separator:
    // "1234,567" has four digits in front, "0,500" starts with 0 and "1.5000" has four digits
    // behind. A second separator, a sign or an exponent makes the text unreadable, which is
    // undefined here and not 0.
    expect(readPrice(text)).toBe(value);
  });

  // 12.125 and 999.999 are the hard cases: written plainly, "12.125" would read back as 12125, so
  // the field's text has to avoid the form with exactly three digits after the separator.
  it.each([12.125, 1500, 150.5, 0.005, 999.999])(
    'a stored price of %d reads back the same from its field',
    (price) => {
      expect(readPrice(priceFieldText(price))).toBe(price);
    },
  );

  // A fraction is not rounded or cut: "12.5" gives 0, not 12.
  it.each([
    ['30', 30],
    ['', 0],
    ['x', 0],
    ['12.5', 0],
    ['-3', -3],
  ])('readInteger(%j) is %d', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});

/**
 * Replaces the whole value in one change event, so callers pass the complete text the box would
 * hold, not just the added characters.
 */
function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('CustomTextFormField', () => {
  it('keeps only what the filter allows in the controller and the box', () => {
    const phone = new TextEditingController();
    const height = new TextEditingController();
    render(
      <>
        <CustomTextFormField label="Phone" controller={phone} type="phone" isRequired testId="phone" />
        <CustomTextFormField label="Height" controller={height} type="doublecm" isRequired testId="height" />
      </>,
    );
    type('phone', '+90 (532) 111 22 33');
    type('height', '12,5');
    // The filtered text has to reach both places; a box still showing the typed "+" and brackets
    // would disagree with the value that gets used.
    expect(phone.text).toBe('905321112233');
    expect(screen.getByTestId('phone')).toHaveValue('905321112233');
    expect(readDecimal(height.text)).toBe(12.5);
  });

  it('stops a note at 200 characters and counts them', () => {
    const note = new TextEditingController();
    render(
      <CustomTextFormField label="Note" controller={note} type="note" isRequired={false} testId="note" />,
    );
    expect(screen.getByTestId('note').tagName).toBe('TEXTAREA');
    type('note', 'x'.repeat(199));
    expect(screen.getByTestId('note-counter')).toHaveTextContent('199/200');
    type('note', 'x'.repeat(205));
    expect(note.text).toHaveLength(200);
    expect(screen.getByTestId('note-counter')).toHaveTextContent('200/200');
    // Each of these emoji is two code points and four UTF-16 units, so 200 of them have a `length`
    // of 800. All 200 stay and only the "x" goes, which shows that the limit counts characters as
    // the user sees them.
    const emoji = '👍🏽'.repeat(200);
    type('note', '');
    type('note', `${emoji}x`);
    expect(note.text).toBe(emoji);
  });

  it('turns pasted line breaks into blanks at the caret, while Enter adds nothing', () => {
    const description = new TextEditingController();
    const title = new TextEditingController();
    render(
      <>
        <CustomTextFormField
          label="About"
          controller={description}
          type="description"
          isRequired
          testId="about"
        />
        <CustomTextFormField label="Title" controller={title} type="text" isRequired testId="title" />
      </>,
    );
    type('about', 'Classes:');
    // Stands for pressing Enter at the end of the text: the new value differs from the old one
    // only by the line break.
    type('about', 'Classes:\n');
    expect(description.text).toBe('Classes:');
    for (const [testId, controller] of [
      ['about', description],
      ['title', title],
    ] as const) {
      type(testId, 'Open  daily');
      const box = screen.getByTestId(testId) as HTMLInputElement;
      // The caret goes between the two blanks, so the paste lands after "Open " and before "
      // daily". The "\r\n" inside becomes a single blank and the break at the end adds none, or
      // two blanks would stand before "daily".
      box.setSelectionRange(5, 5);
      fireEvent.paste(box, { clipboardData: { getData: () => 'Morning groups\r\nand evenings\n' } });
      expect(controller.text).toBe('Open Morning groups and evenings daily');
    }
  });

  it('stops a text at the length its address can carry, cutting a paste at what fits', () => {
    const message = new TextEditingController('şş');
    render(
      <CustomTextFormField
        label="Message"
        controller={message}
        type="description"
        isRequired
        maxEncodedLength={24}
        testId="message"
      />,
    );
    // The limit counts percent-encoded characters: "ş" takes 6 and "😀" takes 12. "şş😀" is
    // therefore exactly 24, and the second emoji is dropped whole, not split.
    type('message', 'şş😀😀');
    expect(message.text).toBe('şş😀');
    // One more plain letter would make 25, so the text stays as it was; a shorter text, as in the
    // next step, is accepted again.
    type('message', 'şş😀x');
    expect(message.text).toBe('şş😀');
    type('message', 'ş');
    expect(message.text).toBe('ş');
  });

  it('names a field built with text in a caption, and shows the name as the hint once emptied', () => {
    const filled = new TextEditingController('0');
    const empty = new TextEditingController();
    render(
      <>
        <CustomTextFormField label="Height" controller={filled} type="doublecm" isRequired testId="filled" />
        <CustomTextFormField label="Weight" controller={empty} type="doublekg" isRequired testId="empty" />
      </>,
    );
    const caption = screen.getByTestId('filled-caption');
    expect(caption).toHaveTextContent('Height');
    expect(caption).toBeVisible();
    type('filled', '');
    expect(screen.getByTestId('filled')).toHaveAttribute('placeholder', 'Height');
    // The caption is hidden but stays in the page, so the same element can be checked again once
    // text is back.
    expect(caption).not.toBeVisible();
    type('filled', '180');
    expect(caption).toBeVisible();
    type('empty', '75');
    expect(screen.getByTestId('empty')).toHaveAttribute('placeholder', 'Weight');
    // A field built empty gets no caption later either, even after text is typed into it.
    expect(screen.queryByTestId('empty-caption')).toBeNull();
  });

  it('a field the user filled keeps its look when the screen renders it again', () => {
    const name = new TextEditingController();
    let rerender = () => undefined as void;
    function Screen() {
      const [, setCount] = useState(0);
      // Renders the parent again with the field's props unchanged; the count has to differ each
      // time, because React can skip an update to an equal state. `rerender` is set while `Screen`
      // renders, so it works only after `render`.
      rerender = () => setCount((c) => c + 1);
      return <CustomTextFormField label="Name" controller={name} type="text" isRequired testId="name" />;
    }
    render(<Screen />);
    type('name', 'Ayşe');
    act(() => rerender());
    expect(screen.queryByTestId('name-caption')).toBeNull();
    type('name', '');
    // The field was built empty and filled before the second render, so emptying it now shows that
    // earlier text as the hint, not the label.
    expect(screen.getByTestId('name')).toHaveAttribute('placeholder', 'Ayşe');
  });

  it('takes the hint afresh when the screen renders the field again', () => {
    const name = new TextEditingController('Ayşe');
    let rerender = () => undefined as void;
    function Screen() {
      const [, setCount] = useState(0);
      rerender = () => setCount((c) => c + 1);
      return <CustomTextFormField label="Name" controller={name} type="text" isRequired testId="name" />;
    }
    render(<Screen />);
    type('name', '');
    // Here the text is emptied before the second render, so the hint falls back to the label and
    // "Ayşe" is gone.
    act(() => rerender());
    expect(screen.getByTestId('name')).toHaveAttribute('placeholder', 'Name');
  });

  it('masks a password until its button is pressed, and again after a second press', () => {
    render(
      <CustomTextFormField
        label="Password"
        controller={new TextEditingController('secret1')}
        type="password"
        isRequired
        testId="pw"
      />,
    );
    const input = screen.getByTestId('pw');
    const button = screen.getByTestId('pw-visibility');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(button);
    expect(input).toHaveAttribute('type', 'text');
    expect(button).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button);
    expect(input).toHaveAttribute('type', 'password');
  });

  it.each(['text', 'email', 'note', 'phone'])(
    'gives a %s field no visibility button and no masking',
    (fieldType) => {
      render(
        <CustomTextFormField
          label="L"
          controller={new TextEditingController()}
          type={fieldType}
          isRequired
          testId="f"
        />,
      );
      expect(screen.queryByTestId('f-visibility')).toBeNull();
      // Checked as "not password" because a note is a textarea, which has no type attribute to
      // compare.
      expect(screen.getByTestId('f')).not.toHaveAttribute('type', 'password');
    },
  );
});

describe('AppForm', () => {
  function SignUp({ formKey }: { formKey: FormKey }) {
    // The state initializer creates the controllers once; new ones on every render would lose the
    // typed text.
    const [controllers] = useState(() => ({
      email: new TextEditingController(),
      name: new TextEditingController(),
      note: new TextEditingController(),
    }));
    return (
      <AppForm formKey={formKey}>
        <CustomTextFormField
          label="E-mail"
          controller={controllers.email}
          type="email"
          isRequired
          testId="email"
        />
        <CustomTextFormField
          label="Name"
          controller={controllers.name}
          type="text"
          isRequired
          testId="name"
        />
        <CustomTextFormField
          label="Note"
          controller={controllers.note}
          type="note"
          isRequired
          testId="note"
        />
      </AppForm>
    );
  }

  it('shows every message under its field on validate, and each field checks itself on every change after', () => {
    const formKey = new FormKey();
    render(<SignUp formKey={formKey} />);
    expect(screen.queryByTestId('email-error')).toBeNull();

    let valid = true;
    // Validation makes the fields show their messages outside a React event, so `act` has to flush
    // those updates before the page is checked. The result leaves through `valid`.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-error')).toHaveTextContent(tr('error_messages.cant_blank'));
    expect(screen.getByTestId('name-error')).toHaveTextContent(tr('error_messages.cant_blank'));
    // The note is empty and marked required, yet its type has no blank check, so it shows nothing
    // and does not hold the form back.
    expect(screen.queryByTestId('note-error')).toBeNull();

    type('email', 'ab');
    expect(screen.getByTestId('email-error')).toHaveTextContent(tr('error_messages.email_format'));
    // Six characters with an "@", the shortest length that passes; the message goes without
    // another `validate`.
    type('email', 'a@b.co');
    type('name', 'Ali');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.queryByTestId('name-error')).toBeNull();
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });

  it('does not show a message before the user edits or the form validates', () => {
    render(<SignUp formKey={new FormKey()} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('forgets a field that leaves the form', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <AppForm formKey={formKey}>
        <CustomTextFormField label="Name" controller={new TextEditingController()} type="text" isRequired />
      </AppForm>,
    );
    rerender(<AppForm formKey={formKey}>{null}</AppForm>);
    // The removed field was required and empty, so it would make this false if the key still held
    // it. A form without fields is valid.
    expect(formKey.validate()).toBe(true);
  });
});

describe('choice and date boxes', () => {
  // Months count from 0 in the `Date` constructor, so month 2 is shown as 3, and day and month get
  // no leading zero. Without a date the label stands in as a hint.
  it.each([
    [undefined, 'Birth date', true],
    [new Date(2024, 2, 5), '5 / 3 / 2024', false],
    [new Date(1999, 11, 31), '31 / 12 / 1999', false],
  ])('date box given %s shows %s', (date, shown, isHint) => {
    render(<CustomDatePicker label="Birth date" date={date} testId="date" />);
    const text = screen.getByTestId('date-text');
    expect(text).toHaveTextContent(shown);
    expect(text.classList.contains('choice-box__text--hint')).toBe(isHint);
  });

  // An empty string means that nothing is chosen yet, so the label is shown in the hint style.
  it.each([
    ['', 'Trainer type', true],
    ['Koç', 'Koç', false],
  ])('choice box given %j shows %s', (value, shown, isHint) => {
    render(<CustomDropdown label="Trainer type" value={value} testId="choice" />);
    const text = screen.getByTestId('choice-text');
    expect(text).toHaveTextContent(shown);
    expect(text.classList.contains('choice-box__text--hint')).toBe(isHint);
  });
});

describe('date dialog', () => {
  beforeAll(() => {
    // The calendar watches its own visibility; jsdom has no observer for it.
    globalThis.IntersectionObserver ??= class {
      readonly root = null;
      readonly rootMargin = '';
      readonly scrollMargin = '';
      readonly thresholds: readonly number[] = [];
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    };
  });

  afterEach(async () => {
    await act(async () => {
      // Takes down whatever modal a test left, then waits for its host to leave the page;
      // otherwise the next test could find the old dialog's buttons under the same test ids.
      await Promise.all([...document.querySelectorAll('ion-modal')].map((modal) => modal.dismiss()));
    });
    await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
  });

  async function press(testId: string) {
    // The dialog comes up asynchronously, so the button is waited for, not looked up at once.
    const button = await screen.findByTestId(testId);
    await act(async () => {
      fireEvent.click(button);
    });
  }

  it('answers the shown day at local midnight', async () => {
    // The promise must not be awaited yet: it settles only after a button is pressed. The time
    // 17:45 is lost on the way, as the day travels as "2024-03-05" and is read back at midnight.
    const answer = showDateDialog({
      initial: new Date(2024, 2, 5, 17, 45),
      first: new Date(1900, 0, 1),
      last: new Date(2100, 0, 1),
    });
    await press('date-dialog-ok');
    expect(await answer).toEqual(new Date(2024, 2, 5));
  });

  it('moves a day after the last one back to the last one', async () => {
    const today = new Date();
    const answer = showDateDialog({
      initial: new Date(today.getFullYear() + 1, 0, 1),
      first: new Date(1900, 0, 1),
      last: today,
    });
    await press('date-dialog-ok');
    expect(await answer).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  });

  it('answers nothing when cancelled', async () => {
    // With no initial day the dialog starts at today, but cancelling must not answer with it.
    const answer = showDateDialog({ first: new Date(1900, 0, 1), last: new Date(2100, 0, 1) });
    await press('date-dialog-cancel');
    expect(await answer).toBeUndefined();
  });
});

describe('the date dialog', () => {
  // `Intl` numbers weekdays from 1 for Monday to 7 for Sunday, and the remainder by 7 turns Sunday
  // into 0: "en-US" gives 7 and so 0, "ar-EG" stays 6. For the real locales the fallback differs
  // from the expected day, so a pass proves the region was read. The malformed tag makes
  // `Intl.Locale` throw, which ends in the fallback just as a missing locale does.
  it.each([
    ['en-GB', 0, 1],
    ['en-US', 1, 0],
    ['tr-TR', 0, 1],
    ['ar-EG', 0, 6],
    [undefined, 1, 1],
    ['not a locale!', 0, 0],
  ])('takes the first weekday of a %s device (fallback %d): %d', (device, fallback, first) => {
    expect(deviceFirstDayOfWeek(device, fallback)).toBe(first);
  });
});
