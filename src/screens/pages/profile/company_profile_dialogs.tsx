import { promotionRoom } from '../../../core/services/profile_service';
import { tr } from '../../../translations/localization';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { FormDialog } from '../../../widgets/form_dialog';
import { StarBar } from '../../../widgets/star_bar';
import { KeyboardSpacer } from '../../../widgets/keyboard_spacer';
import type { TextEditingController } from '../../../widgets/text_controller';
import { AppModal } from '../../../widgets/app_modal';

/** The page's text buffers: they outlive the dialogs, so a dialog opened again shows what they hold. */
export interface GymProfileBuffers {
  /**
   * Used by the rating sheet alone; it may be sent empty.
   */
  comment: TextEditingController;
  title: TextEditingController;
  /**
   * Held as typed text; the page parses it into a number on submit, and `price` is treated
   * likewise.
   */
  day: TextEditingController;
  price: TextEditingController;
  promotion: TextEditingController;
}

/**
 * The approve button only calls `onApprove`; it doesn't close the dialog, so the text stays
 * visible if the page refuses an empty field. The length limit is imported from the profile
 * service, which keeps the field and the service on one figure.
 */
export function PromotionDialog({
  isOpen,
  hasPromotion,
  buffers,
  onApprove,
  onClose,
}: {
  isOpen: boolean;
  /**
   * Chooses between the "update" and "add" titles and has no effect on what is sent.
   */
  hasPromotion: boolean;
  buffers: GymProfileBuffers;
  onApprove(): void;
  /**
   * Must reset the page's dialog state. If `isOpen` stayed true after a dismissal, setting it to
   * true again would be no change and the dialog would not reopen.
   */
  onClose(): void;
}) {
  return (
    <FormDialog
      isOpen={isOpen}
      testId="promotion-dialog"
      title={tr(hasPromotion ? 'company_profile.update_promotion' : 'company_profile.add_promotion')}
      text={tr('company_profile.promotion_description')}
      buttonText={tr('constants.approve')}
      onButton={onApprove}
      onDidDismiss={onClose}
    >
      <CustomTextFormField
        label={tr('company_profile.enter_promotion_text')}
        controller={buffers.promotion}
        type="description"
        isRequired
        maxEncodedLength={promotionRoom}
        testId="promotion-text"
      />
    </FormDialog>
  );
}

/**
 * One form serves creating and editing, with identical fields and buffers. It never learns which
 * package is edited: the page fills the buffers beforehand and remembers the package itself.
 */
export function PackageDialog({
  mode,
  buffers,
  onSubmit,
  onClose,
}: {
  /** Closed, a new package, or the edit of one. */
  mode: 'closed' | 'new' | 'edit';
  buffers: GymProfileBuffers;
  onSubmit(): void;
  onClose(): void;
}) {
  // Everything except 'new' takes the edit wording, 'closed' included, where the form isn't open.
  const isNew = mode === 'new';
  return (
    <FormDialog
      isOpen={mode !== 'closed'}
      testId="package-dialog"
      title={tr(isNew ? 'company_profile.create_package' : 'company_profile.update_package')}
      text={isNew ? tr('company_profile.create_package_description') : undefined}
      buttonText={tr(isNew ? 'company_profile.create_package' : 'constants.approve')}
      onButton={onSubmit}
      onDidDismiss={onClose}
    >
      <CustomTextFormField
        label={tr('company_profile.enter_title')}
        controller={buffers.title}
        type="text"
        isRequired
        testId="package-title"
      />
      <CustomTextFormField
        label={tr('company_profile.enter_day_count')}
        controller={buffers.day}
        type="number"
        isRequired
        testId="package-day"
      />
      <CustomTextFormField
        label={tr('company_profile.enter_price')}
        controller={buffers.price}
        type="price"
        isRequired
        testId="package-price"
      />
    </FormDialog>
  );
}

/** The customer's stars and comment, on a sheet that a drag down or a tap outside closes. */
export function RatingSheet({
  isOpen,
  hasRating,
  value,
  onValue,
  buffers,
  onSend,
  onClose,
}: {
  isOpen: boolean;
  hasRating: boolean;
  value: number;
  onValue(value: number): void;
  buffers: GymProfileBuffers;
  onSend(): void;
  onClose(): void;
}) {
  return (
    <AppModal
      className="app-sheet rating-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onClose}
    >
      <div className="app-sheet__body rating-sheet__body" data-testid="rating-sheet">
        <div className="app-sheet__handle" />
        <h2 className="rating-sheet__title">
          {tr(hasRating ? 'company_profile.update_rating' : 'company_profile.rate_gym')}
        </h2>
        <hr className="gym-profile__divider" />
        <p className="rating-sheet__text">{tr('company_profile.rate_description')}</p>
        <StarBar
          value={value}
          onChange={onValue}
          label={tr('company_profile.rate_gym')}
          testId="rating-stars"
        />
        <CustomTextFormField
          label={tr('company_profile.enter_comment')}
          controller={buffers.comment}
          type="comment"
          isRequired={false}
          testId="rating-comment"
        />
        <button
          type="button"
          className="form-dialog__button rating-sheet__send"
          data-testid="rating-send"
          onClick={onSend}
        >
          {tr('company_profile.send')}
        </button>
        <KeyboardSpacer testId="rating-keyboard-space" />
      </div>
    </AppModal>
  );
}
