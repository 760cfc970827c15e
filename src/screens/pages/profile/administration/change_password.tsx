/*
 * Renders the password change form and runs its submission. Three text controllers hold the typed
 * values for the fields, and one form key ties the fields to the validation step. A press on the
 * button validates, compares the two new passwords, sends the old and new one through the view
 * model under a loading dialog, and then branches on the reply's code. The matching code leads to
 * a sign-out; other outcomes end in a toast with the page still open.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { changePasswordRoom, ProfileService } from '../../../../core/services/profile_service';
import { ProfileViewModel } from '../../../../core/viewModels/profile_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useNavigator } from '../../../../navigation/app_navigator';
import { useAppHolders } from '../../../../providers/app_holders';
import { signOut } from '../../../../providers/sign_out';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { ProfilePageFrame } from './profile_page_frame';
import { useStoredTokenRef } from '../../../../providers/use_stored_token';

/**
 * Compared strictly with the reply's code, so a reply carrying another code counts as a failure.
 */
export const passwordChangedCode = 1;

/** The old password and the new one twice; a change ends the session, so the user signs in again. */
export function ChangePassword() {
  const navigator = useNavigator();
  const holders = useAppHolders();
  const viewModel = useOwnViewModel(() => new ProfileViewModel(new ProfileService()));
  const token = useStoredTokenRef();
  const [formKey] = useState(() => new FormKey());
  // The controllers are built in lazy initialisers, so one instance lives as long as the page and
  // typed text survives re-renders. No setter is kept, because the object is never swapped.
  const [oldPassword] = useState(() => new TextEditingController());
  const [newPassword] = useState(() => new TextEditingController());
  const [newPasswordAgain] = useState(() => new TextEditingController());

  const submit = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    // The comparison is exact: "Abc1" and "abc1" differ. Two empty texts would be equal here, so
    // emptiness has to be caught by the validation above.
    if (newPassword.text !== newPasswordAgain.text) {
      void showToast(tr('change_password.passwords_doesnt_match'), 'warning');
      return;
    }
    const reply = await withLoadingDialog(() =>
      viewModel.changePassword(token.current, oldPassword.text, newPassword.text),
    );
    // No reply gives undefined here, which is not 1, so it takes the error branch too.
    if (reply?.code === passwordChangedCode) {
      void showToast(tr('change_password.change_password_success'), 'success');
      // Awaited, so the submission counts as finished only once the sign-out has settled.
      await signOut(holders, navigator);
    } else {
      // The controllers are not cleared, so the user can correct the typed passwords and submit
      // again.
      void showToast(tr('change_password.change_password_error'), 'error');
    }
  });

  return (
    <ProfilePageFrame title={tr('change_password.change_password')} testId="change-password-page">
      <AppForm formKey={formKey}>
        <div className="admin-column">
          <h1 className="admin-heading">{tr('change_password.reset_my_password')}</h1>
          <CustomTextFormField
            label={tr('change_password.enter_old_password')}
            controller={oldPassword}
            type="password"
            isRequired
            maxEncodedLength={changePasswordRoom}
            autoComplete="current-password"
            testId="change-password-old"
          />
          <CustomTextFormField
            label={tr('change_password.enter_new_password')}
            controller={newPassword}
            type="password"
            isRequired
            maxEncodedLength={changePasswordRoom}
            testId="change-password-new"
          />
          <CustomTextFormField
            label={tr('change_password.re_enter_new_password')}
            controller={newPasswordAgain}
            type="password"
            isRequired
            maxEncodedLength={changePasswordRoom}
            testId="change-password-again"
          />
          <IonButton
            expand="block"
            className="app-button"
            data-testid="change-password-submit"
            onClick={submit}
          >
            {upperCase(tr('change_password.change_password'))}
          </IonButton>
        </div>
      </AppForm>
    </ProfilePageFrame>
  );
}
