/*
 * Checks the functions behind the diet screens that need no rendering: how a diet's date is shown
 * in each language, and where the reply to a new diet leads.
 */
import { describe, expect, it } from 'vitest';
import { initLocalization } from '../../../translations/localization';
import { ResultModel } from '../../../core/models/result_model';
import { dietDateText } from './diet_cards';
import { dietSubmitOutcome } from './diet_submit_outcome';

describe.each([
  ['tr', 'Belirtilmemiş'],
  ['en', 'Unspecified'],
] as const)("a diet's dates in %s", (locale, unspecified) => {
  // The day is expected as written, with no zone conversion: 23:30 UTC is already 6 March at
  // +03:00, yet the first dated row still shows the 5th.
  it.each([
    [undefined, unspecified],
    ['2024-03-05T23:30:00Z', '05 / 03 / 2024'],
    ['2024-03-05T23:30:00+03:00', '05 / 03 / 2024'],
    ['2024-03-05T00:00:00', '05 / 03 / 2024'],
    // A start that does not read is not shown as today, which could fall after the end.
    ['', unspecified],
    ['abc', unspecified],
  ])('%j shows %s', async (text, shown) => {
    await initLocalization(locale, undefined);
    expect(dietDateText(text)).toBe(shown);
  });
});

describe('the reply to a new diet', () => {
  // Number(undefined) is NaN, and a missing type is expected to land on the same page as "3".
  it.each([
    ['1', 'customer'],
    ['2', 'company'],
    ['3', 'trainer'],
    [undefined, 'trainer'],
  ])('with code 148 and user type %j opens the %s home page at tab 3', (userType, home) => {
    expect(dietSubmitOutcome(new ResultModel(148), userType)).toEqual({ kind: 'created', home, startTab: 3 });
  });

  it.each([
    ['no reply', undefined],
    ['another code', new ResultModel(150)],
    ['no code', new ResultModel()],
  ])('%s is a failure', (_name, reply) => {
    expect(dietSubmitOutcome(reply, '1')).toEqual({ kind: 'failed' });
  });
});
