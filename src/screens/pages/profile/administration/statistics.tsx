/*
 * Shows a gym owner the revenue of recent months above the current month's expenses. A view model
 * supplies both halves, each with its own loading flag, so one can appear while the other still
 * spins. Revenue data passes through `revenueColumns` once, and the resulting columns feed both
 * the drawn chart and the hidden table, which keeps their figures equal. Expenses go straight from
 * the model into a windowed list. The two buttons push other pages, and only the entry page's
 * result can lead to a reload here.
 */
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { CompanyExpenseData } from '../../../../core/models/company_expense_model';
import { StatisticsService } from '../../../../core/services/statistics_service';
import { StatisticsViewModel } from '../../../../core/viewModels/statistics_view_model';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { useViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { WindowedList } from '../../../../widgets/windowed_list';
import { monthlyAmountText } from './expense_amount';
import { ProfilePageFrame } from './profile_page_frame';
import { revenueColumns, type RevenueColumn } from './revenue_columns';

/**
 * The chart's module is requested when `RevenueChart` is first rendered, so where `canDraw` is
 * false it is never loaded. A lazy component suspends until its module arrives, which is why
 * `RevenueView` wraps it in `Suspense`.
 */
const RevenueChart = lazy(() => import('./revenue_chart'));

// The chart needs a canvas and a layout; without them (jsdom) only its table is drawn.
const canDraw = typeof ResizeObserver !== 'undefined';

/** A month's expense row: one line unless its title wraps; each row is measured as it renders. */
const monthlyRowHeight = 32;

/** The gym owner's revenue of the last months and this month's expenses. */
export function Statistics() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new StatisticsViewModel(new StatisticsService()));

  // The page module is awaited first, then `push` resolves with whatever the entry page hands
  // back. Only an exact `true` fetches the expenses again; leaving without a result gives another
  // value and keeps the rows already shown.
  const openEntry = async () => {
    const saved = await navigator.push<boolean>(await pages.enterExpense());
    if (saved === true) void viewModel.getCompanyExpanse();
  };
  // Whatever the history page returns is dropped, so coming back from it requests nothing.
  const openHistory = async () => {
    await navigator.push(await pages.expenseHistory());
  };

  // A missing reply and a reply without `data` both become an empty list, so once loading ends
  // they show the "no expense" text just as a month without expenses does.
  const expenses = viewModel.monthlyExpenseModel?.data ?? [];
  return (
    <ProfilePageFrame title={tr('statistics.statistics')} testId="statistics-page">
      <div className="admin-column">
        <h2 className="admin-section-title">{tr('statistics.last_three_months')}</h2>
        <div className="admin-chart-box" data-testid="statistics-chart">
          {viewModel.chartLoading ? (
            <IonSpinner name="circular" className="admin-box-spinner" />
          ) : (
            <RevenueView columns={revenueColumns(viewModel.lastThreeMonthStatisticsModel?.data)} />
          )}
        </div>
        <div className="admin-row">
          <h2 className="admin-section-title">{tr('statistics.monthly_expenses')}</h2>
          <button
            type="button"
            className="admin-link"
            data-testid="statistics-update"
            onClick={() => void openEntry()}
          >
            {tr('constants.update')}
          </button>
        </div>
        <p className="admin-intro">{tr('statistics.monthly_expenses_description')}</p>
        <div className="admin-expense-box" data-testid="statistics-expenses">
          {viewModel.expenseLoading ? (
            <IonSpinner name="circular" className="admin-box-spinner" />
          ) : expenses.length > 0 ? (
            <WindowedList
              className="admin-expense-box__rows"
              items={expenses}
              rowKey={(expense, index) => expense.id ?? `row-${index}`}
              estimateRowHeight={monthlyRowHeight}
              renderRow={(expense) => <MonthlyExpenseRow expense={expense} />}
            />
          ) : (
            <p className="admin-empty-text" data-testid="statistics-no-expense">
              {tr('statistics.no_expense_info')}
            </p>
          )}
        </div>
        <button
          type="button"
          className="admin-strip"
          data-testid="statistics-past-expenses"
          onClick={() => void openHistory()}
        >
          {tr('statistics.past_expenses')}
        </button>
      </div>
    </ProfilePageFrame>
  );
}

/**
 * A row without a title still renders its first span, so the price remains the second child of the
 * row.
 */
function MonthlyExpenseRow({ expense }: { expense: CompanyExpenseData }) {
  return (
    <div className="admin-expense-row" data-testid="statistics-expense-row">
      <span className="admin-muted">{expense.title ?? ''}</span>
      <span>{monthlyAmountText(expense.price)}</span>
    </div>
  );
}

/** The chart for the eye and, beside it, the same figures as a table for screen readers. */
function RevenueView({ columns }: { columns: RevenueColumn[] }) {
  // Translated once because the chart and the table's second column header must carry the same
  // wording.
  const totalTitle = tr('statistics.monthly_total');
  return (
    <>
      {canDraw && (
        <Suspense fallback={<IonSpinner name="circular" className="admin-box-spinner" />}>
          <RevenueChart columns={columns} totalTitle={totalTitle} />
        </Suspense>
      )}
      <table className="admin-visually-hidden" data-testid="statistics-revenue-table">
        <thead>
          <tr>
            <th scope="col">{tr('statistics.last_three_months')}</th>
            <th scope="col">{totalTitle}</th>
          </tr>
        </thead>
        <tbody>
          {columns.map((column, index) => (
            <tr key={`${column.label}-${index}`} data-testid="statistics-revenue-row">
              <th scope="row">{column.label}</th>
              <td>{column.total}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
