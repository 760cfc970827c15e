import { useState } from 'react';
import type { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { tr } from '../../../translations/localization';
import { CustomerList } from './customer_list';
import { showSnackBar } from './snack_bar';

/** The gym's customers whose membership runs: the count, a search by name, the cards. */
export function ActiveCustomers() {
  return (
    <CustomerList
      isOverdue
      testId="active-customers"
      countKey="customers.active_customer_count"
      emptyKey="customers.no_active_customer"
      search={(viewModel) => <CustomerSearch viewModel={viewModel} />}
      onFrameTap={() => void showSnackBar(tr('customers.badge_info'))}
    />
  );
}

/** Narrows the cards on every keystroke, in memory; a reload empties it (it is made anew). */
function CustomerSearch({ viewModel }: { viewModel: CustomerViewModel }) {
  const [query, setQuery] = useState('');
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
        viewModel.searchUser(event.target.value);
      }}
    />
  );
}
