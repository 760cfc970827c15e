/*
 * Lets the user choose a picture, type a note and send both. The dialog holds no state of its own:
 * picture, note and visibility come from the parent, and each change goes back through a callback.
 * Approving runs the parent's upload under a loading dialog and judges the reply by its code. On
 * success it closes first and then tells the parent, which can reset the draft and reload.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import type { ResultModel } from '../../../core/models/result_model';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { tr } from '../../../translations/localization';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { showPictureSourceSheet, type LocalPicture } from '../../../widgets/picture_flow';
import type { TextEditingController } from '../../../widgets/text_controller';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { AppModal } from '../../../widgets/app_modal';
import '../../../widgets/app_dialog.css';

/**
 * The one reply code that approve takes as success; a different code, or no reply at all, ends in
 * the error toast.
 */
export const photoUploadedCode = 83;

/**
 * The dialog for a new photo with a note. A tap outside does not close it. A failed upload keeps
 * it open with the picture and the note, for another try.
 */
export function UploadDialog({
  isOpen,
  picture,
  note,
  onPicture,
  onClosed,
  upload,
  onUploaded,
  onCancel,
}: {
  isOpen: boolean;
  picture: LocalPicture | undefined;
  note: TextEditingController;
  onPicture: (picture: LocalPicture) => void;
  /**
   * Called by the cancel button and after a successful upload as well as on dismissal, so it must
   * be harmless to run twice for one closing.
   */
  onClosed: () => void;
  /**
   * Receives only the picture; the parent reads the note's text itself when this is called.
   */
  upload: (picture: LocalPicture) => Promise<ResultModel | undefined>;
  onUploaded: () => void;
  onCancel: () => void;
}) {
  // Leaving the source sheet without a picture keeps the one chosen earlier.
  const choose = useOneAtATime(async () => {
    const chosen = await showPictureSourceSheet();
    if (chosen) onPicture(chosen);
  });
  // Wrapped in useOneAtATime so that a second tap during an upload does not send the photo twice.
  const approve = useOneAtATime(async () => {
    if (!picture) return;
    const reply = await withLoadingDialog(() => upload(picture), 'spinner');
    // An undefined reply also fails this test. Returning here skips onClosed and onUploaded, which
    // is what keeps the dialog and its draft in place.
    if (reply?.code !== photoUploadedCode) {
      void showToast(tr('progress_photos.upload_photo_error'), 'error');
      return;
    }
    onClosed();
    void showToast(tr('progress_photos.upload_photo_success'), 'success');
    onUploaded();
  });

  return (
    <AppModal
      className="app-dialog upload-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={onClosed}
    >
      <div className="upload-dialog__body" data-testid="upload-dialog">
        <h2 className="upload-dialog__title">{tr('progress_photos.add_photo')}</h2>
        <button
          type="button"
          className="upload-dialog__picture"
          data-testid="upload-picture"
          onClick={choose}
        >
          {picture ? (
            <img src={picture.url} alt="" data-testid="upload-picture-chosen" />
          ) : (
            <FontAwesomeIcon icon={faPlus} />
          )}
        </button>
        <div className="upload-dialog__note">
          <CustomTextFormField
            label={tr('progress_photos.enter_note')}
            controller={note}
            type="comment"
            isRequired={false}
            testId="upload-note"
          />
        </div>
        <div className="app-dialog__actions upload-dialog__actions">
          <button
            type="button"
            className="app-dialog__action app-dialog__action--red"
            data-testid="upload-cancel"
            onClick={() => {
              // The draft is dropped before closing; onClosed alone would leave the picture and
              // note to reappear at the next opening.
              onCancel();
              onClosed();
            }}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="app-dialog__action app-dialog__action--primary"
            data-testid="upload-approve"
            disabled={!picture}
            aria-disabled={!picture}
            onClick={approve}
          >
            {tr('constants.approve')}
          </button>
        </div>
      </div>
    </AppModal>
  );
}
