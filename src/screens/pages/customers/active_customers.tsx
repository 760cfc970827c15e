import { useState } from 'react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import type { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { tr } from '../../../translations/localization';
import { showAddCustomerSheet } from './add_customer_sheet';
import { CustomerList } from './customer_list';
import { showSnackBar } from './snack_bar';
import { FloatingButton } from '../../../widgets/floating_button';

const explainBadge = () => void showSnackBar(tr('customers.badge_info'));

/** The gym's customers whose membership runs: the count, a search by name, the cards. */
export function ActiveCustomers() {
  return (
    <CustomerList
      isOverdue
      testId="active-customers"
      countKey="customers.active_customer_count"
      emptyKey="customers.no_active_customer"
      search={(viewModel) => <CustomerSearch viewModel={viewModel} />}
      onFrameTap={explainBadge}
      actions={(viewModel) => <AddCustomerButton viewModel={viewModel} />}
    />
  );
}

/** Narrows the cards on every keystroke, in memory; a reload empties it (it is made anew). */
function CustomerSearch({ viewModel }: { viewModel: CustomerViewModel }) {
  const [query, setQuery] = useState('');
  // Translated once, when the input is mounted, and kept for later renders.
  const [hint] = useState(() => tr('all_users.search_user'));
  return (
    <input
      className="customer-list__search"
      data-testid="active-customers-search"
      type="text"
      enterKeyHint="search"
      placeholder={hint}
      value={query}
      onChange={(event) => {
        setQuery(event.target.value);
        // Takes the text from the event, because `query` still holds the previous text until the
        // next render.
        viewModel.searchUser(event.target.value);
      }}
    />
  );
}

/** The add button over the list in every state; an accepted invitation reloads the list. */
function AddCustomerButton({ viewModel }: { viewModel: CustomerViewModel }) {
  const navigator = useNavigator();
  const add = async () => {
    const choice = await showAddCustomerSheet();
    if (choice === 'new') {
      void navigator.push(await pages.createCustomer());
    } else if (choice === 'existing') {
      const added = await navigator.push<boolean>(await pages.allUsers());
      if (added === true) void viewModel.getCustomers(true);
    }
  };
  return (
    <FloatingButton
      testId="customers-add"
      icon={faPlus}
      label={tr('customers.add_new_customer')}
      onPress={() => void add()}
    />
  );
}
