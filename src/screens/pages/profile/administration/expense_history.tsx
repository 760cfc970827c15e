/*
 * Shows the stored expenses as a read-only list. The view model supplies a loading flag and the
 * loaded model, and the page picks one of three bodies from them: a loading widget, a no-data text
 * or a windowed list of fixed-height rows. The frame and its title stay the same in each case.
 */
import type { CompanyExpenseData } from '../../../../core/models/company_expense_model';
import { StatisticsService } from '../../../../core/services/statistics_service';
import { StatisticsViewModel } from '../../../../core/viewModels/statistics_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { WindowedList } from '../../../../widgets/windowed_list';
import { historyAmountText } from './expense_amount';
import { ProfilePageFrame } from './profile_page_frame';

/** A history row's height with the gap under it; rows are one line each. */
export const expenseRowHeight = 58;

/** Every expense the service keeps, all months in one list. */
export function ExpenseHistory() {
  const viewModel = useViewModel(() => StatisticsViewModel.history(new StatisticsService()));
  // A missing model and a model without data both become an empty list, so they show the same
  // no-data text.
  const expenses = viewModel.expenseHistoryModel?.data ?? [];
  let body;
  // Loading is tested first, since the list is also empty before the data arrives and the no-data
  // text would show too early.
  if (viewModel.chartLoading) body = loadingWidget();
  else if (expenses.length === 0) body = <NoDataWidget text={tr('enter_expense.no_expense_history')} />;
  else
    body = (
      <WindowedList
        testId="expense-history-list"
        items={expenses}
        rowKey={(expense, index) => expense.id ?? `row-${index}`}
        rowHeight={expenseRowHeight}
        renderRow={(expense) => <HistoryRow expense={expense} />}
      />
    );
  return (
    <ProfilePageFrame title={tr('enter_expense.expense_history')} testId="expense-history-page">
      {body}
    </ProfilePageFrame>
  );
}

/**
 * A missing title or price leaves its span empty, so the row keeps its place; a price of 12.5
 * reads "12.50".
 */
function HistoryRow({ expense }: { expense: CompanyExpenseData }) {
  return (
    <div
      className="admin-card admin-expense-row admin-muted admin-history-row"
      data-testid="expense-history-row"
    >
      <span className="admin-expense-row__title">{expense.title ?? ''}</span>
      <span>{historyAmountText(expense.price)}</span>
    </div>
  );
}
