import { IonButton } from '@ionic/react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { ExpenseModel } from '../../../../core/models/expense_model';
import { StatisticsService } from '../../../../core/services/statistics_service';
import { StatisticsViewModel } from '../../../../core/viewModels/statistics_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useNavigator } from '../../../../navigation/app_navigator';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { readPrice } from '../../../../widgets/number_input';
import { entryAmountText } from './expense_amount';
import { ProfilePageFrame } from './profile_page_frame';
import { useStoredTokenRef } from '../../../../providers/use_stored_token';
import { AppModal } from '../../../../widgets/app_modal';
import { FloatingButton } from '../../../../widgets/floating_button';

/**
 * The one reply code that closes the page; another code, or no reply, keeps it open with its rows.
 */
export const expensesSavedCode = 106;

/** This month's expenses, entered one by one and saved together; the page pops true once they are stored. */
export function EnterExpense() {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() => new StatisticsViewModel(new StatisticsService()));
  const token = useStoredTokenRef();
  const [rows, setRows] = useState<ExpenseModel[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The typed texts belong to the page, so a dialog closed by a tap outside keeps them for the next opening.
  const [title] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  const add = () => {
    if (!formKey.validate()) return;
    const price = readPrice(amount.text);
    if (price === undefined) return;
    setRows((current) => [...current, new ExpenseModel(0, title.text, price)]);
    setDialogOpen(false);
    title.clear();
    amount.clear();
  };

  const save = useOneAtATime(async () => {
    const reply = await withLoadingDialog(() => viewModel.createOrUpdateCompanyExpense(token.current, rows));
    if (reply?.code === expensesSavedCode) {
      await navigator.pop(true);
      void showToast(tr('enter_expense.enter_expense_success'), 'success');
    } else {
      void showToast(tr('enter_expense.enter_expense_error'), 'error');
    }
  });

  return (
    <ProfilePageFrame
      title={tr('enter_expense.expenses')}
      testId="enter-expense-page"
      fixed={
        <FloatingButton
          testId="enter-expense-add"
          icon={faPlus}
          label={tr('enter_expense.add_expense')}
          onPress={() => setDialogOpen(true)}
        />
      }
    >
      <div className="admin-column admin-column--above-fab">
        <p className="admin-intro">{tr('enter_expense.enter_expense_title')}</p>
        <p className="admin-card admin-note">{tr('enter_expense.enter_expense_description')}</p>
        <h2 className="admin-section-title">{tr('enter_expense.expenses')}</h2>
        {rows.map((row, index) => (
          <div className="admin-card admin-expense-row" data-testid="enter-expense-row" key={index}>
            <span className="admin-expense-row__title">{row.title}</span>
            <span>{entryAmountText(row.price)}</span>
          </div>
        ))}
        {rows.length > 0 && (
          <IonButton expand="block" className="app-button" data-testid="enter-expense-save" onClick={save}>
            {upperCase(tr('enter_expense.save'))}
          </IonButton>
        )}
      </div>
      <AppModal className="admin-dialog" isOpen={dialogOpen} onDidDismiss={() => setDialogOpen(false)}>
        <div className="admin-dialog__body" data-testid="enter-expense-dialog">
          <h2 className="admin-dialog-title">{tr('enter_expense.add_expense')}</h2>
          <AppForm formKey={formKey}>
            <CustomTextFormField
              label={tr('enter_expense.expense_title')}
              controller={title}
              type="text"
              isRequired
              testId="enter-expense-title"
            />
            <CustomTextFormField
              label={tr('enter_expense.expense_value')}
              controller={amount}
              type="double"
              isRequired
              testId="enter-expense-amount"
            />
          </AppForm>
          <button type="button" className="admin-strip" data-testid="enter-expense-confirm" onClick={add}>
            {upperCase(tr('enter_expense.add'))}
          </button>
        </div>
      </AppModal>
    </ProfilePageFrame>
  );
}
