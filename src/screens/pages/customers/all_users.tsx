/*
 * Searches the users who have an account and leads one of them through three dialogs: the
 * confirmation that sends a code, the entry of that code, and the membership's start, price and
 * days. Each dialog opens after the one before it was approved, and leaving one ends the
 * invitation. The typed values live in one form object outside React's state, so they outlast the
 * single dialog. The results redraw from the view model's notifications, apart from the page
 * around them. An outcome that closes the page pops it with `true` for the opener.
 */
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { HttpClient } from '../../../core/http/http_client';
import type { AllUsersModelData } from '../../../core/models/all_users_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { useStoredToken } from '../../../providers/use_stored_token';
import { useNotifier } from '../../../providers/use_notifier';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { BackButton } from '../../../widgets/back_button';
import { CustomDatePicker } from '../../../widgets/custom_date_picker';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { showDateDialog } from '../../../widgets/date_dialog';
import { readInteger, readPrice } from '../../../widgets/number_input';
import { TextEditingController } from '../../../widgets/text_controller';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { WindowedList } from '../../../widgets/windowed_list';
import { dateRange } from './activation_dialog';
import { CustomerAvatar } from './customer_card';
import { showCustomerDialog } from './customer_dialog';
import { codeMatches, invitationCode, invitationOutcome } from './invitation_outcome';
import { SearchWindow } from '../../../core/search_window';

/** What the page keeps between invitations: the dialogs' texts and the picked start date. */
class InvitationForm {
  readonly code = new TextEditingController();
  readonly price = new TextEditingController();
  readonly day = new TextEditingController();
  /**
   * Stays undefined until a date is picked; the request then uses the current time instead.
   */
  private start: Date | undefined;

  get membershipStartedAt(): Date | undefined {
    return this.start;
  }

  pickStartDate(date: Date): void {
    this.start = date;
  }
}

/** Finds a user who already has an account and adds them to the gym with an e-mailed code. */
export function AllUsers() {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() =>
    CustomerViewModel.defaultConstructor(new CustomerService(new HttpClient())),
  );
  const token = useStoredToken();
  // The lazy initialiser builds one form for each mounted page. A plain `new` in the body would
  // give empty controllers at every render.
  const [form] = useState(() => new InvitationForm());
  const [searchWindow] = useState(() => new SearchWindow());
  const [query, setQuery] = useState('');

  // Leaving the page disposes of the search window along with it.
  useEffect(() => () => searchWindow.dispose(), [searchWindow]);

  // A search without any reply (no network, an error status, a broken reply, or none within the
  // time bound) leaves the magnifying glass and says so; an overtaken one says nothing.
  const search = async (text: string) => {
    const outcome = await viewModel.getAllUsers(text);
    // The page may have been left while the request ran; a disposed view model then means that no
    // message is shown.
    if (outcome === 'failed' && !viewModel.isDisposed) {
      void showToast(tr('all_users.new_registration_error'), 'error');
    }
  };

  const invite = async (user: AllUsersModelData) => {
    // `sent` and `answered` carry the result out of the callback, since the dialog itself just
    // tells whether it was approved.
    let sent: string | undefined;
    let answered = false;
    const confirmed = await showCustomerDialog({
      testId: 'invite-confirm',
      title: tr('constants.are_you_sure'),
      text: tr('all_users.are_you_sure_content'),
      approveLabel: tr('all_users.send_invitation'),
      onApprove: async () => {
        const reply = await withLoadingDialog(() =>
          viewModel.sendRegisterCode(token ?? '', user.email ?? ''),
        );
        sent = invitationCode(reply);
        // Set after the reply has been read, so it stays false when the request throws. It tells
        // "no reply was handled" from "a reply came without a code", which `sent` alone could not.
        answered = true;
        return true;
      },
    });
    // Ends without a message when the dialog was left or no reply was handled. A handled reply
    // that has no code goes on to the error toast below.
    if (!confirmed || !answered) return;
    if (sent === undefined) {
      void showToast(tr('all_users.new_registration_error'), 'error');
      return;
    }
    // A constant keeps the narrowed `string` type inside the later callback; TypeScript drops the
    // narrowing of a reassigned `let` there.
    const code = sent;
    const codeAccepted = await showCustomerDialog({
      testId: 'invite-code',
      title: tr('all_users.enter_code'),
      text: tr('all_users.enter_code_text'),
      approveLabel: tr('constants.approve'),
      fields: () => (
        <CustomTextFormField
          label={tr('all_users.enter_code')}
          controller={form.code}
          type="number"
          isRequired
          testId="invite-code-field"
        />
      ),
      onApprove: async () => {
        // Compares the text at the moment of approval, so a corrected entry is read anew at the
        // next attempt.
        if (codeMatches(form.code.text, code)) return true;
        void showToast(tr('all_users.code_incorrect'), 'error');
        return false;
      },
    });
    if (!codeAccepted) return;
    // Stays undefined unless the membership dialog is approved and its request comes back with a
    // reply.
    let outcome: ReturnType<typeof invitationOutcome> | undefined;
    await showCustomerDialog({
      testId: 'invite-membership',
      title: tr('all_users.new_registration'),
      text: tr('all_users.new_registration_text'),
      approveLabel: tr('constants.approve'),
      fields: () => <MembershipFields form={form} />,
      onApprove: async () => {
        const reply = await withLoadingDialog(() =>
          viewModel.createOrUpdateMembership(
            token ?? '',
            user.id ?? 0,
            form.membershipStartedAt ?? new Date(),
            readPrice(form.price.text) ?? 0,
            readInteger(form.day.text),
          ),
        );
        outcome = invitationOutcome(reply);
        // Approves the dialog whatever the reply says; the outcome is shown by the toast after it.
        return true;
      },
    });
    // Leaving the membership dialog ends here without a toast.
    if (!outcome) return;
    void showToast(tr(outcome.key), outcome.toast);
    // Without `close` the page stays, with its results and the form's texts kept for another
    // attempt.
    if (outcome.close) await navigator.pop(true);
  };

  return (
    <IonPage data-testid="all-users-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('all_users.all_users')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="all-users">
          <p className="all-users__intro">{tr('all_users.all_users_title')}</p>
          <input
            className="customer-list__search"
            data-testid="all-users-search"
            type="text"
            enterKeyHint="search"
            placeholder={tr('all_users.search_user')}
            value={query}
            onChange={(event) => {
              setQuery(event.target.value);
              const text = event.target.value;
              // Emptying the box clears the results in the same event, before the search window
              // hears of the change.
              if (text === '') viewModel.clearList();
              // The search runs with the text that the window hands back, which need not be the
              // one from this keystroke.
              searchWindow.change(text, (latest) => void search(latest));
            }}
          />
          <p className="all-users__line">{tr('all_users.all_users_search_text')}</p>
          <Results viewModel={viewModel} onInvite={(user) => void invite(user)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

function MembershipFields({ form }: { form: InvitationForm }) {
  // Starts from the form's date, so a date picked in an earlier membership dialog shows again when
  // the fields are mounted anew.
  const [date, setDate] = useState(form.membershipStartedAt);
  const pick = async () => {
    const picked = await showDateDialog(dateRange);
    // A date dialog left without a choice keeps the earlier date in both places.
    if (!picked) return;
    // The form is a plain object, so writing to it redraws nothing. It keeps the date for the
    // request, and the state beside it updates the label; both have to be set.
    form.pickStartDate(picked);
    setDate(picked);
  };
  return (
    <>
      <button
        type="button"
        className="customer-dialog__box-button"
        data-testid="invite-start-date"
        onClick={() => void pick()}
      >
        <CustomDatePicker label={tr('all_users.membership_start_date')} date={date} />
      </button>
      <CustomTextFormField
        label={tr('all_users.enter_price')}
        controller={form.price}
        type="double"
        isRequired
        testId="invite-price"
      />
      <CustomTextFormField
        label={tr('all_users.enter_day_count')}
        controller={form.day}
        type="number"
        isRequired
        testId="invite-day"
      />
    </>
  );
}

function Results({
  viewModel,
  onInvite,
}: {
  viewModel: CustomerViewModel;
  onInvite(user: AllUsersModelData): void;
}) {
  // Subscribing here and not in `AllUsers` keeps a change of the view model from redrawing the
  // search box and the rest of the page.
  useNotifier(viewModel);
  // Tested before the empty list, so a first search shows the spinner and not the magnifying
  // glass.
  if (viewModel.isLoading) {
    return (
      <div className="all-users__state">
        <IonSpinner name="circular" data-testid="all-users-loading" />
      </div>
    );
  }
  // An empty list looks the same before the first search, after the box is cleared and when
  // nothing matched.
  if (viewModel.allUsers.length === 0) {
    return (
      <div className="all-users__state" data-testid="all-users-empty">
        <FontAwesomeIcon icon={faMagnifyingGlass} style={{ fontSize: 50 }} />
      </div>
    );
  }
  // Rows are keyed by the user's id. A user without one is keyed by position, such as `none-3`, so
  // that two of them in the list do not share a key.
  return (
    <WindowedList
      testId="all-users-list"
      items={viewModel.allUsers}
      rowKey={(user, index) => user.id ?? `none-${index}`}
      estimateRowHeight={150}
      renderRow={(user) => (
        <div className="user-card" data-testid={`user-card-${user.id ?? 'none'}`}>
          <div className="user-card__top">
            <CustomerAvatar photo={user.profilePhoto} className="user-card__avatar" />
            <div className="user-card__text">
              <span className="user-card__name">{`${user.name ?? ''} ${user.surname ?? ''}`}</span>
              <span className="user-card__email">{user.email ?? ''}</span>
            </div>
          </div>
          <button
            type="button"
            className="user-card__invite"
            data-testid="user-card-invite"
            onClick={() => onInvite(user)}
          >
            {tr('all_users.send_invitation')}
          </button>
        </div>
      )}
    />
  );
}
