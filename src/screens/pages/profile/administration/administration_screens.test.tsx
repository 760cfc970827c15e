/*
 * Renders the administration and support screens one at a time against the dev service and checks
 * what each one sends, shows and navigates to. Mocks replace the toasts, the pickers and the
 * pages: the first are logged in a module-level array, the pickers answer from queues, and the
 * pages carry only their name. A test signs in first, setting any faults there, then renders, acts
 * through the helpers and reads the service's request log or stored rows. The toast log and the
 * time queue are shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSignedIn } from '../../../../../dev-service/app_test_support';
import { scenarios } from '../../../../../dev-service/scenarios';
import { bugTextRoom } from '../../../../core/services/bug_service';
// The test cuts the network under the screen; the screen itself never touches the client.
// eslint-disable-next-line no-restricted-imports
import { HttpClient } from '../../../../core/http/http_client';
import { prefs } from '../../../../platform/prefs';
import { setLauncher } from '../../../../platform/launcher';
import { initLocalization } from '../../../../translations/localization';
import { renderScreen } from '../../customers/screen_test_support';
import { AddWorkingHours } from './add_working_hours';
import { ChangePassword } from './change_password';
import { ExpenseHistory } from './expense_history';
import { MembershipHistory } from './membership_history';
import { ReportError, reportFailedText, reportSentText } from './report_error';
import { Settings } from './settings';
import { Statistics } from './statistics';
import type { TimeOfDay } from './working_week';
import { holderOf } from '../../../../providers/holder_factories';

// An empty div takes the animation's place, so no test depends on a player running in jsdom.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

/**
 * Vitest lifts the mock factories above this declaration. That works because the array is touched
 * only when a toast is shown, long after the module has loaded; a factory reading it directly
 * would fail.
 */
const toasts: { text: string; kind: string }[] = [];
// Toasts are logged in order and never drawn. The resolved promise keeps callers that await the
// toast from hanging.
vi.mock('../../../../widgets/toast', () => ({
  showToast: (text: string, kind: string) => {
    toasts.push({ text, kind });
    return Promise.resolve();
  },
}));

// Each page is an async loader, resolving to an empty component tagged with its own name. The tag
// lets a test tell which page was navigated to without loading the real one.
vi.mock('../../../../navigation/pages', () => {
  const entry = (name: string) => async () => Object.assign(() => <div />, { entry: name });
  return {
    pages: {
      login: entry('login'),
      changePassword: entry('changePassword'),
      enterExpense: entry('enterExpense'),
      expenseHistory: entry('expenseHistory'),
    },
  };
});

// The pickers answer from this queue, in order; undefined is a cancel.
const pickedTimes: (TimeOfDay | undefined)[] = [];
// Shifting an empty queue also gives undefined, so a picker with no answer queued counts as
// cancelled.
vi.mock('./time_dialog', () => ({ showTimeDialog: async () => pickedTimes.shift() }));

/**
 * A test must use up each picture it pushes: the reset before each test leaves this queue alone,
 * and a leftover would answer the next test's picker.
 */
const pickedPictures: unknown[] = [];
vi.mock('../../../../widgets/picture_flow', () => ({
  showPictureSourceSheet: async () => pickedPictures.shift(),
}));

// The tests compare English texts, so the language has to be loaded before the first render.
beforeAll(async () => {
  await initLocalization('en', undefined);
});

// Cut to length zero rather than reassigned, because the mocks keep hold of these same arrays.
beforeEach(() => {
  toasts.length = 0;
  pickedTimes.length = 0;
});

// The support mail tests put in launchers of their own; this keeps the last one from reaching a
// later test.
afterEach(() => setLauncher());

/**
 * The async act lets the promises a click starts settle as far as they can at once. A reply from
 * the service may still be on its way, so callers go on with waitFor or settle.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

/**
 * Puts in the whole value with one change event, as a paste would, replacing what the field held.
 */
async function type(testId: string, value: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  });
}

/**
 * A short real pause, for checks that something did not happen: waitFor would pass at once there,
 * before a stray request or toast had time to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
// A password's hash takes the stand-in a while on a busy machine.
const answered = { timeout: 10_000 };

describe('password change', () => {
  // Fills the three fields and submits. The pause at the end is enough to expose a request that
  // should not go out; a test expecting a reply still waits for it with the longer timeout.
  const fill = async (old: string, next: string, again: string) => {
    await type('change-password-old', old);
    await type('change-password-new', next);
    await type('change-password-again', again);
    await press('change-password-submit');
    await settle();
  };
  const sent = (devService: { hooks: { requests: { path: string; query: Record<string, string> }[] } }) =>
    devService.hooks.requests.filter((r) => r.path === '/api/User/change-password');

  // The two refusals come from different checks. "abcde" has 5 characters and fails on length
  // under both new fields, hence two messages; "Secret" and "secret" have 6 each, pass the length
  // check and fail only the comparison.
  it('a new password of 5 characters, or a repetition differing in case only, sends nothing', async () => {
    const { devService } = await standInSignedIn('customer');
    renderScreen(<ChangePassword />);
    await fill('demo1234', 'abcde', 'abcde');
    expect(screen.getAllByText('Your password cannot be less than 6 characters.')).toHaveLength(2);
    await fill('demo1234', 'Secret', 'secret');
    // Comparing the whole log also proves that the first, too short attempt raised no toast.
    expect(toasts).toEqual([{ kind: 'warning', text: 'The entered passwords do not match.' }]);
    expect(sent(devService)).toHaveLength(0);
  });

  it('password managers fill the current password and offer a new one for the other two', async () => {
    await standInSignedIn('customer');
    renderScreen(<ChangePassword />);
    expect(
      ['change-password-old', 'change-password-new', 'change-password-again'].map((id) =>
        screen.getByTestId(id).getAttribute('autocomplete'),
      ),
    ).toEqual(['current-password', 'new-password', 'new-password']);
  });

  it('a wrong old password: the red toast, the fields kept, still signed in', async () => {
    const { devService } = await standInSignedIn('customer');
    const { navigator } = renderScreen(<ChangePassword />);
    await fill('wrong-1', 'secret', 'secret');
    await waitFor(() => expect(toasts.at(-1)?.kind).toBe('error'), answered);
    expect(screen.getByTestId('change-password-old')).toHaveValue('wrong-1');
    expect(navigator.calls).toEqual([]);
    // One request on record shows that the refusal came from the service's reply and not from the
    // form's own checks.
    expect(sent(devService)).toHaveLength(1);
  });

  it('success signs out: token gone, the user’s holders dropped, the sign-in page the whole stack', async () => {
    const { devService } = await standInSignedIn('customer');
    const { navigator, holders } = renderScreen(<ChangePassword />);
    // Puts a membership holder in place before the change; without it, the check that it is gone
    // would pass without proving anything.
    holderOf(holders, 'membership');
    await fill('demo1234', 'secret', 'secret');
    await waitFor(() => expect(navigator.calls.map((c) => c.op)).toEqual(['replaceAll']), answered);
    expect((navigator.calls[0]!.page as unknown as { entry: string }).entry).toBe('login');
    expect(toasts[0]?.kind).toBe('success');
    expect(await prefs.getString('token')).toBeUndefined();
    expect(holders.has('membership')).toBe(false);
    // The log holds both passwords masked, so this pins the names of the two parameters and not
    // their values.
    expect(sent(devService)[0]?.query).toEqual({ oldPassword: '***', newPassword: '***' });
  });
});

describe('support mail', () => {
  // Only the check varies, as opening would succeed in all three cases. An answer of false brings
  // the error toast, while a check that throws stays silent.
  it.each([
    ['opened', { canOpenUrl: async () => true, openUrl: async () => true }, []],
    ['refused by the check', { canOpenUrl: async () => false, openUrl: async () => true }, ['error']],
    ['failing', { canOpenUrl: async () => Promise.reject(new Error('no')), openUrl: async () => true }, []],
  ])('%s', async (_case, launcher, kinds) => {
    await standInSignedIn('customer');
    const asked: string[] = [];
    // The comma expression records the address and then hands back the case's own answer.
    setLauncher({ canOpenUrl: (url) => (asked.push(url), launcher.canOpenUrl()), openUrl: launcher.openUrl });
    renderScreen(<Settings />);
    await press('settings-send-mail');
    await settle();
    expect(asked).toEqual(['mailto:support@halcora.example?subject=Support&body=Hello']);
    expect(toasts.map((t) => t.kind)).toEqual(kinds);
  });
});

describe('working-hours editor', () => {
  const savePath = '/api/WorkingHour/create-or-update-working-hour';

  // The switches themselves are driven in the browser walk; jsdom does not run Ionic's events.
  it('starts from the stored week and saves it back over the stored ids, without loading the profile', async () => {
    const { devService } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<AddWorkingHours />);
    // Hour and minute are shown without padding, so seven o'clock reads "7 : 0". Waiting for it
    // also means the reply is in, and until then the save is off.
    await waitFor(() =>
      expect(screen.getByTestId('working-day-1-opening')).toHaveTextContent('Opening Time: 7 : 0'),
    );
    expect(screen.getByTestId('working-day-7-closing')).toHaveTextContent('Closing Time: 20 : 0');
    expect(devService.hooks.requests.some((r) => r.path === '/api/User/get-profile')).toBe(false);
    // Read before the save, so the ids compared below are those of rows that already existed.
    const stored = devService.hooks.stored().workingHours.filter((w) => w.companyId === 1);
    await press('working-hours-save');
    await waitFor(() => expect(navigator.calls).toEqual([{ op: 'pop', result: true }]));
    const body = devService.hooks.requests.find((r) => r.path === savePath)!.body as {
      value: { workingHourCreateOrUpdateDtos: { id: number; day: number; openingTime: string | null }[] };
    };
    const days = body.value.workingHourCreateOrUpdateDtos;
    expect(days.map((d) => [d.id, d.day])).toEqual(stored.map((w) => [w.id, w.day]));
    // The hour goes out as a full date and time with no zone mark. Its date is left open because
    // the week is saved relative to the moment the page was opened.
    expect(days[0]?.openingTime).toMatch(/^\d{4}-\d{2}-\d{2}T07:00:00\.000$/);
    expect(toasts.at(-1)).toEqual({
      kind: 'success',
      text: 'Working days and hours have been successfully saved.',
    });
  });

  it('a failed save: the red toast, the page stays with the week', async () => {
    await standInSignedIn('owner', scenarios.failing(savePath));
    const { navigator } = renderScreen(<AddWorkingHours />);
    await waitFor(() =>
      expect(screen.getByTestId('working-day-1-opening')).toHaveTextContent('Opening Time: 7 : 0'),
    );
    await press('working-hours-save');
    await waitFor(() => expect(toasts.map((t) => t.kind)).toEqual(['error']));
    expect(navigator.calls).toEqual([]);
    expect(screen.getByTestId('working-day-1-opening')).toHaveTextContent('Opening Time: 7 : 0');
  });

  // Null data and absent data must act alike: a reply did come, so the week unlocks, unlike after
  // a failed load.
  it.each(['{"code":1,"data":null}', '{"code":1}'])(
    'a reply %s without a list opens an empty week that saves as new days',
    async (body) => {
      const { devService } = await standInSignedIn('owner', {
        faults: { '/api/WorkingHour/get-working-hours-by-company-id': { body } },
      });
      const { navigator } = renderScreen(<AddWorkingHours />);
      await waitFor(() => expect(screen.getByTestId('working-hours-save')).not.toHaveAttribute('disabled'));
      expect(screen.getByTestId('working-day-1-opening')).toHaveTextContent('Opening Time: -');
      expect(screen.getByTestId('working-day-1-switch')).not.toHaveAttribute('disabled');
      await press('working-hours-save');
      await waitFor(() => expect(navigator.calls).toEqual([{ op: 'pop', result: true }]));
      const sent = devService.hooks.requests.find((r) => r.path === savePath)!.body as {
        value: { workingHourCreateOrUpdateDtos: { id: number; day: number; isOpen: boolean }[] };
      };
      // Id 0 marks a day with no stored row, so day 3 is expected as [0, 3, false].
      expect(sent.value.workingHourCreateOrUpdateDtos.map((d) => [d.id, d.day, d.isOpen])).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((day) => [0, day, false]),
      );
      expect(toasts.map((t) => t.kind)).toEqual(['success']);
    },
  );

  it('offline: the red toast, and no save that would close every day', async () => {
    await standInSignedIn('owner');
    // Cut only after the sign-in, so that the load of the hours is what fails. A TypeError is what
    // fetch rejects with when the network is down.
    HttpClient.setDefaultFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    renderScreen(<AddWorkingHours />);
    await waitFor(() => expect(toasts.map((t) => t.kind)).toEqual(['error']));
    // Seven closed days are still drawn in this state; the disabled button is what keeps them from
    // being sent.
    expect(screen.getByTestId('working-hours-save')).toHaveAttribute('disabled');
  });

  it('a failed load: the red toast, and no save that would close every day', async () => {
    await standInSignedIn('owner', scenarios.failing('/api/WorkingHour/get-working-hours-by-company-id'));
    renderScreen(<AddWorkingHours />);
    await waitFor(() => expect(toasts.map((t) => t.kind)).toEqual(['error']));
    expect(screen.getByTestId('working-hours-save')).toHaveAttribute('disabled');
  });
});

describe('statistics', () => {
  it('three columns, newest first; this month’s expenses; a save reloads the expenses and not the chart', async () => {
    const { devService } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<Statistics />);
    await waitFor(() => expect(screen.getAllByTestId('statistics-expense-row')).toHaveLength(3));
    const labels = screen
      .getAllByTestId('statistics-revenue-row')
      .map((r) => r.querySelector('th')?.textContent);
    expect(labels).toHaveLength(3);
    expect(screen.getAllByTestId('statistics-expense-row')[2]).toHaveTextContent('Su312.50 ₺');
    // The page pushed next will return true, the sign of a saved expense that makes the screen
    // load its expenses again.
    navigator.pushResults = [true];
    await press('statistics-update');
    await settle();
    // Collected before revenueNames runs, since that helper asks for the revenues itself and could
    // upset the count of one.
    const paths = devService.hooks.requests.map((r) => r.path);
    expect(paths.filter((p) => p.endsWith('get-company-expenses-by-company-id'))).toHaveLength(2);
    expect(paths.filter((p) => p.endsWith('get-last-three-month-revenues-by-company-id'))).toHaveLength(1);
    const months = await revenueNames(devService);
    // The service lists the months oldest first: from a, b, c, d the last three are b, c, d, and
    // reversed they give the chart's d, c, b.
    expect(labels).toEqual(months.slice(-3).reverse());
  });

  // A 201 has to end like a failure here, although it lies in the success range.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { body: '{"code":' }],
    ['HTTP 201', { status: 201 }],
  ])('%s on both loads: a chart without columns and the no-expense text', async (_case, fault) => {
    await standInSignedIn('owner', {
      faults: {
        '/api/Statistic/get-last-three-month-revenues-by-company-id': fault,
        '/api/CompanyExpense/get-company-expenses-by-company-id': fault,
      },
    });
    renderScreen(<Statistics />);
    await waitFor(() => expect(screen.getByTestId('statistics-no-expense')).toBeInTheDocument());
    expect(screen.queryAllByTestId('statistics-revenue-row')).toHaveLength(0);
  });
});

/**
 * Asks the service directly with the stored token, so the expected names come from its own data
 * and not from the screen.
 */
async function revenueNames(devService: { fetch: (r: Request) => Promise<Response> }): Promise<string[]> {
  const token = await prefs.getString('token');
  const response = await devService.fetch(
    new Request('http://localhost/api/Statistic/get-last-three-month-revenues-by-company-id', {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );
  const body = (await response.json()) as { data: { monthName: string }[] };
  return body.data.map((m) => m.monthName);
}

describe('expense history', () => {
  it('lists every expense, prices with two decimals and no sign', async () => {
    await standInSignedIn('owner');
    renderScreen(<ExpenseHistory />);
    await waitFor(() => expect(screen.getAllByTestId('expense-history-row')).toHaveLength(15));
    // The anchors make the match exact, so a currency sign after the price, as the statistics rows
    // have, would fail it.
    expect(screen.getAllByTestId('expense-history-row')[0]).toHaveTextContent(/^Su312\.50$/);
  });

  it('a failed load shows the empty view', async () => {
    await standInSignedIn(
      'owner',
      scenarios.failing('/api/CompanyExpense/get-all-month-company-expenses-by-company-id'),
    );
    renderScreen(<ExpenseHistory />);
    await waitFor(() =>
      expect(screen.getByText('There is no historical data for your expenses.')).toBeInTheDocument(),
    );
  });
});

describe('error report', () => {
  // Built afresh on each call. The url leads to no real image, which is enough because only the
  // presence of the image element is checked.
  const picture = () => ({
    blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    url: 'blob:x',
    fileName: 'crop.jpg',
  });

  it('an empty description is refused in the field; a report with a picture is sent and the form emptied', async () => {
    const { devService } = await standInSignedIn('customer');
    renderScreen(<ReportError />);
    await press('report-error-send');
    expect(screen.getByText('This field cannot be left blank.')).toBeInTheDocument();
    pickedPictures.push(picture());
    await press('report-error-picture');
    expect(screen.getByTestId('report-error-picture-image')).toBeInTheDocument();
    await type('report-error-description', 'Uygulama donuyor');
    await press('report-error-send');
    await waitFor(() => expect(toasts).toEqual([{ kind: 'success', text: reportSentText }]));
    expect(screen.getByTestId('report-error-description')).toHaveValue('');
    expect(screen.queryByTestId('report-error-picture-image')).toBeNull();
    // A single stored report also shows that the earlier send with an empty description never
    // arrived.
    expect(devService.hooks.stored().bugs).toEqual([
      // jsdom's own File does not survive Node's Request whole; the part itself is checked in the service's test.
      expect.objectContaining({ text: 'Uygulama donuyor', picture: expect.anything() }),
    ]);
  });

  // Each case gives the typed text and the text expected to remain: 9000 characters are cut to
  // bugTextRoom, and that shortened text must survive the failed send.
  it.each([
    ['a server error', 'Uygulama donuyor', 'Uygulama donuyor'],
    // The field stops at what the address carries, so the request goes and fails like any other.
    ['a description pasted past its room', 'x'.repeat(9000), 'x'.repeat(bugTextRoom)],
  ])('%s: the red toast, the description and the picture kept', async (_case, typed, text) => {
    await standInSignedIn('customer', scenarios.failing('/api/Bug/create-or-update-bug'));
    renderScreen(<ReportError />);
    pickedPictures.push(picture());
    await press('report-error-picture');
    await type('report-error-description', typed);
    await press('report-error-send');
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', text: reportFailedText }]));
    expect(screen.getByTestId('report-error-description')).toHaveValue(text);
    expect(screen.getByTestId('report-error-picture-image')).toBeInTheDocument();
  });
});

/** The history page, closed and opened again by a button, under the same app-wide holders. */
function Reopenable() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <MembershipHistory />}
      <button type="button" data-testid="reopen" onClick={() => setShown((s) => !s)} />
    </>
  );
}

describe('membership history', () => {
  it('a load that got no reply shows the empty view and is tried again when the page opens next', async () => {
    const { devService } = await standInSignedIn(
      'customer',
      scenarios.failing('/api/Membership/get-memberships-by-user-id'),
    );
    renderScreen(<Reopenable />);
    await waitFor(() =>
      expect(screen.getByText('You do not have a membership history.')).toBeInTheDocument(),
    );
    // With the faults cleared, a new load can succeed; the first press then closes the page and
    // the second opens it. The holders outlive the page, so a failed load remembered there as done
    // would leave the empty view up.
    devService.hooks.setFaults({});
    await press('reopen');
    await press('reopen');
    await waitFor(() => expect(screen.getAllByTestId('membership-card')).toHaveLength(3));
    expect(screen.getAllByTestId('membership-card')[0]).toHaveTextContent('90 Days');
  });
});
