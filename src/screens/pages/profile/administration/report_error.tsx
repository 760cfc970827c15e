/*
 * Lets the user describe an error, attach an optional picture and send both. The description lives
 * in a text controller and the picture in React state, whose changes also drive the release of the
 * picture's object URL. Sending validates the form, calls the view model under a loading dialog
 * and reads the reply's code. Success empties the page for a further report; failure leaves the
 * input in place.
 */
import { IonButton } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { BugService, bugTextRoom } from '../../../../core/services/bug_service';
import { BugViewModel } from '../../../../core/viewModels/bug_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { showPictureSourceSheet, type LocalPicture } from '../../../../widgets/picture_flow';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { ProfilePageFrame } from './profile_page_frame';
import { useStoredTokenRef } from '../../../../providers/use_stored_token';

/**
 * Only this code counts as received; a missing reply compares as undefined and is treated as a
 * failure.
 */
export const reportReceivedCode = 143;

// The service's own wording, shown in Turkish whatever the app's language.
export const reportSentText = 'Hata bildirimi başarıyla gönderildi.';
/**
 * Shown as it stands, without going through tr, unlike the labels on the page.
 */
export const reportFailedText = 'Hata bildirimi şu anda gönderilemiyor. Lütfen daha sonra tekrar deneyiniz.';

/** A description of an error seen in the app and, if the user likes, one cropped picture of it. */
export function ReportError() {
  const viewModel = useOwnViewModel(() => new BugViewModel(new BugService()));
  const [formKey] = useState(() => new FormKey());
  const [description] = useState(() => new TextEditingController());
  // Undefined means no picture: the box then shows the plus icon, and the report is sent without
  // one.
  const [picture, setPicture] = useState<LocalPicture | undefined>(undefined);
  const token = useStoredTokenRef();

  // The shown picture's address is let go when it is replaced or the page goes.
  useEffect(() => (picture ? () => URL.revokeObjectURL(picture.url) : undefined), [picture]);

  const pick = async () => {
    const picked = await showPictureSourceSheet();
    // When the sheet yields nothing, the picture chosen before is kept. A new one replaces it, and
    // the effect's cleanup then revokes the old URL.
    if (picked) setPicture(picked);
  };

  const send = useOneAtATime(async () => {
    // Validation covers the form's field, not the picture, so a report without a picture can be
    // sent.
    if (!formKey.validate()) return;
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateBug(token.current, 0, description.text, picture),
    );
    if (reply?.code === reportReceivedCode) {
      // The input is emptied only after the matching code has arrived. Doing it before the request
      // would lose the user's text if the sending failed.
      description.clear();
      // Besides bringing back the plus icon, this makes the effect above revoke the sent picture's
      // URL.
      setPicture(undefined);
      void showToast(reportSentText, 'success');
    } else {
      // Description and picture are both kept, so the user can press send again without retyping
      // or picking anew.
      void showToast(reportFailedText, 'error');
    }
  });

  return (
    <ProfilePageFrame title={tr('report_error.report_error')} testId="report-error-page">
      <AppForm formKey={formKey}>
        <div className="admin-column">
          <p className="admin-intro">{tr('report_error.report_error_title')}</p>
          <button
            type="button"
            className="admin-picture-box"
            data-testid="report-error-picture"
            aria-label={tr('constants.select_from_gallery')}
            onClick={() => void pick()}
          >
            {picture ? (
              <img
                className="admin-picture-box__image"
                src={picture.url}
                alt=""
                data-testid="report-error-picture-image"
              />
            ) : (
              <FontAwesomeIcon icon={faPlus} className="admin-picture-box__plus" />
            )}
          </button>
          <CustomTextFormField
            label={tr('report_error.error_description')}
            controller={description}
            type="description"
            isRequired
            maxEncodedLength={bugTextRoom}
            testId="report-error-description"
          />
          <IonButton
            expand="block"
            className="app-button admin-send"
            data-testid="report-error-send"
            onClick={send}
          >
            {upperCase(tr('constants.send'))}
          </IonButton>
        </div>
      </AppForm>
    </ProfilePageFrame>
  );
}
