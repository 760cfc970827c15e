import { useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { HttpClient } from '../../../core/http/http_client';
import type { CustomersData } from '../../../core/models/customers_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel, membershipActivatedCode } from '../../../core/viewModels/customer_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages, prefetchPage } from '../../../navigation/pages';
import { useStoredToken } from '../../../providers/use_stored_token';
import { useNotifier } from '../../../providers/use_notifier';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { readInteger, readPrice } from '../../../widgets/number_input';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { WindowedList } from '../../../widgets/windowed_list';
import { entranceProps, useEntrance } from '../../../widgets/staggered_entrance';
import { ActivationForm, showActivationDialog } from './activation_dialog';
import { CustomerCard, type CardTexts, type OpenCardsState } from './customer_card';
import type { CustomerDetailsProps } from './customer_details';

/** What a list's state keeps for as long as the tab lives: the token and the activation form. */
function useListState() {
  // The initializer runs once, so the same form object serves each renewal; a new one per render
  // would also change renew and the row callback built on it.
  const [form] = useState(() => new ActivationForm());
  const token = useStoredToken();
  return { form, token };
}

/** The details page's values from a list's customer; the expired list gives the ended membership's dates. */
export function detailsOf(customer: CustomersData, isOverdue: boolean): CustomerDetailsProps {
  // The flag picks both dates as a pair: true takes membershipStart and membershipEnd, false takes
  // createdAt and expirationDate. Only null and undefined fall back to '' or 0.
  return {
    userId: customer.id ?? 0,
    profilePhoto: customer.profilePhoto ?? '',
    name: customer.name ?? '',
    surname: customer.surname ?? '',
    phone: customer.phone ?? '',
    email: customer.email ?? '',
    birthDate: customer.birthDate ?? '',
    membershipStart: (isOverdue ? customer.membershipStart : customer.createdAt) ?? '',
    membershipEnd: (isOverdue ? customer.membershipEnd : customer.expirationDate) ?? '',
    price: customer.price ?? 0,
    gender: customer.gender ?? 0,
  };
}

export interface CustomerListProps {
  /** True for the active customers, false for the expired ones. */
  isOverdue: boolean;
  testId: string;
  /** The count line's translation key. */
  countKey: string;
  emptyKey: string;
  /** Above the cards, under the count (the active list's search). */
  search?: (viewModel: CustomerViewModel) => ReactNode;
  /** Beside the list in every state (the active list's add button). */
  actions?: (viewModel: CustomerViewModel) => ReactNode;
  onFrameTap?: () => void;
}

/** A customer list tab: its own view model and load, the cards, the renewal. */
export function CustomerList({
  isOverdue,
  testId,
  countKey,
  emptyKey,
  search,
  actions,
  onFrameTap,
}: CustomerListProps) {
  const viewModel = useOwnViewModel(
    () => new CustomerViewModel(new CustomerService(new HttpClient()), isOverdue),
  );
  const { form, token } = useListState();
  const navigator = useNavigator();

  const renew = useCallback(
    async (customer: CustomersData) => {
      // The form is read inside the callback, so the request carries what it holds when the dialog
      // sends, not when it opened. A price for which readPrice gives nothing goes as 0, while the
      // day count is passed on just as readInteger returns it.
      const outcome = await showActivationDialog(form, () =>
        withLoadingDialog(() =>
          viewModel.createOrUpdateMembership(
            token ?? '',
            customer.id ?? 0,
            form.startDate,
            readPrice(form.price.text) ?? 0,
            readInteger(form.day.text),
          ),
        ),
      );
      // Without a request there is nothing to report, so a dialog closed unsent gives no toast and
      // no reload.
      if (!outcome.sent) return;
      if (outcome.reply?.code === membershipActivatedCode) {
        void showToast(tr('customers.activate_membership_success'), 'success');
        void viewModel.getCustomers(isOverdue);
      } else {
        void showToast(tr('customers.activate_membership_error'), 'error');
      }
    },
    [form, token, viewModel, isOverdue],
  );

  const open = useCallback(
    (customer: CustomersData) =>
      void pages.customerDetails(detailsOf(customer, isOverdue)).then((page) => navigator.push(page)),
    [navigator, isOverdue],
  );

  return (
    <>
      <ListBody
        viewModel={viewModel}
        isOverdue={isOverdue}
        testId={testId}
        countKey={countKey}
        emptyKey={emptyKey}
        search={search}
        onRenew={renew}
        onOpen={open}
        onFrameTap={onFrameTap}
      />
      {actions?.(viewModel)}
    </>
  );
}

function ListBody({
  viewModel,
  isOverdue,
  testId,
  countKey,
  emptyKey,
  search,
  onRenew,
  onOpen,
  onFrameTap,
}: Omit<CustomerListProps, 'actions'> & {
  viewModel: CustomerViewModel;
  onRenew(customer: CustomersData): void;
  onOpen(customer: CustomersData): void;
}) {
  useNotifier(viewModel);
  // Loading comes first, as a list still being fetched may be empty too. The next test uses the
  // full list, not the filtered one: a search without a match leaves the count and the search
  // field on screen, so the text can still be changed.
  if (viewModel.isLoading) return loadingWidget();
  if (viewModel.customers.length === 0) return <NoDataWidget text={tr(emptyKey)} />;
  return (
    <div className="customer-list" data-testid={testId}>
      <div className="customer-list__count" data-testid={`${testId}-count`}>
        {tr(countKey, [viewModel.customers.length])}
      </div>
      {search?.(viewModel)}
      <Cards
        viewModel={viewModel}
        isOverdue={isOverdue}
        onRenew={onRenew}
        onOpen={onOpen}
        onFrameTap={onFrameTap}
      />
    </div>
  );
}

function Cards({
  viewModel,
  isOverdue,
  onRenew,
  onOpen,
  onFrameTap,
}: {
  viewModel: CustomerViewModel;
  isOverdue: boolean;
  onRenew(customer: CustomersData): void;
  onOpen(customer: CustomersData): void;
  onFrameTap?: () => void;
}) {
  useNotifier(viewModel);
  // The field shows each keystroke at once; the cards follow as soon as React has time for them.
  const shown = useDeferredValue(viewModel.filteredCustomers);
  const entering = useEntrance();
  const [open] = useState(() => new OpenCards());
  const [texts] = useState<CardTexts>(() => ({
    gender: tr('constants.gender'),
    male: tr('constants.male_name'),
    female: tr('constants.female_name'),
    phone: tr('customers.phone_number'),
    email: tr('customers.email_address'),
    birthDate: tr('customers.birth_of_date'),
    renew: tr('customers.activate_membership'),
  }));
  // A card's details are what a tap here opens: their code arrives while the list is looked at.
  useEffect(() => prefetchPage.customerDetails(), []);
  const renderRow = useCallback(
    (customer: CustomersData, index: number) => {
      const entrance = entranceProps(entering, index);
      return (
        <div className={`customer-row ${entrance.className ?? ''}`} style={entrance.style}>
          <CustomerCard
            customer={customer}
            open={open}
            marksExpiry={isOverdue}
            texts={texts}
            onOpen={onOpen}
            onRenew={onRenew}
            onFrameTap={onFrameTap}
          />
        </div>
      );
    },
    [entering, open, isOverdue, texts, onOpen, onRenew, onFrameTap],
  );

  return (
    <WindowedList
      testId="customer-cards"
      items={shown}
      rowKey={customerKey}
      estimateRowHeight={68}
      renderRow={renderRow}
    />
  );
}

/**
 * An id of 7 gives the key 7; a customer without one at index 2 gets "none-2", which belongs to
 * the position rather than the person.
 */
const customerKey = (customer: CustomersData, index: number) => customer.id ?? `none-${index}`;

/**
 * Which cards are open. Each card's header and body listen for their own state, so a toggle
 * re-renders them alone rather than the list and every row in it.
 */
class OpenCards implements OpenCardsState {
  /**
   * Membership goes by object identity, not id, so a customer loaded anew as another object starts
   * closed.
   */
  private readonly open = new Set<CustomersData>();
  private readonly listeners = new Set<() => void>();
  /**
   * Arrow functions keep "this" bound, as subscribe and toggle are handed on as bare functions.
   */
  has = (customer: CustomersData) => this.open.has(customer);
  toggle = (customer: CustomersData) => {
    // delete returns false when the customer was not in the set, and only then is it added, so one
    // call flips the state either way.
    if (!this.open.delete(customer)) this.open.add(customer);
    for (const listener of this.listeners) listener();
  };
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}
