/*
 * Loads the signed-in user's gym and runs the writes that change it. `CompanyProfile` holds what
 * must survive a reload (text buffers, rating value, build counter), while `GymProfileBody` holds
 * the view model and the open dialog and is replaced whenever the counter changes. Most writes
 * follow one path: check the buffers, send under a loading dialog, close the form, let `report`
 * judge the reply's code, then refresh the affected data. The user type decides the controls: '2'
 * gets the owner's actions, '1' gets the rating button and sheet, and other values only read.
 */
import { IonContent, IonPage } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faComment } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import type { PackageData } from '../../../core/models/packages_model';
import type { ResultModel } from '../../../core/models/result_model';
import { ProfileService } from '../../../core/services/profile_service';
import { ProfileViewModel } from '../../../core/viewModels/profile_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { pictureSource } from '../../../platform/camera';
import { readPickedPictures } from '../../../platform/picked_files';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { showConfirmDialog } from '../../../widgets/confirm_dialog';
import { loadingWidget } from '../../../widgets/loading_widget';
import { TextEditingController } from '../../../widgets/text_controller';
import { showToast, type ToastKind } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import {
  PackageDialog,
  PromotionDialog,
  RatingSheet,
  type GymProfileBuffers,
} from './company_profile_dialogs';
import {
  ContactBox,
  CustomersBox,
  HeaderBox,
  HoursBox,
  PackagesBox,
  PromotionBox,
  type OwnerActions,
} from './company_profile_sections';
import { priceFieldText, readPrice } from '../../../widgets/number_input';
import { readPackageDay } from './package_numbers';
import { useStoredRecord, type StoredRecord } from './use_stored_record';
import './company_profile.css';

/**
 * Reply codes that count as success, compared by each write with its own entry. Creating and
 * updating have different codes, so a package creation answered with 74 instead of 73 is reported
 * as failed.
 */
export const GymProfileCodes = {
  promotion: 24,
  packageCreated: 73,
  packageUpdated: 74,
  packageDeleted: 75,
  ratingCreated: 68,
  ratingUpdated: 69,
  photos: 78,
} as const;

/** The picker's JPEG quality for gym photos, of 100. */
export const gymPhotoQuality = 25;

/**
 * A single value, so two of the page's forms can't be open together. The object form carries the
 * package being edited, and `typeof dialog === 'object'` is what tells an edit from the named
 * states.
 */
type Dialog = 'none' | 'promotion' | 'newPackage' | 'rating' | { edit: PackageData };

/**
 * The signed-in user's own gym. The owner edits it, a customer rates it, everyone reads it. The
 * text buffers and the rating value belong to the page and outlive a rebuild, which loads every
 * section again (after a rating and after new photos).
 */
export function CompanyProfile({ userType }: { userType: string }) {
  // Undefined until the stored record has been read; the body renders meanwhile with gym id 0 and
  // an empty token as fallbacks.
  const stored = useStoredRecord();
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so the same five controllers serve
  // every later render and every remounted body.
  const [buffers] = useState<GymProfileBuffers>(() => ({
    comment: new TextEditingController(),
    title: new TextEditingController(),
    day: new TextEditingController(),
    price: new TextEditingController(),
    promotion: new TextEditingController(),
  }));
  // Disposal waits for the page itself to unmount. Doing it in the body would dispose controllers
  // that the next body still uses.
  useEffect(() => () => Object.values(buffers).forEach((buffer) => buffer.dispose()), [buffers]);
  // Used as the body's `key`: going from 0 to 1 makes React discard the old body with its view
  // model and dialog state, and mount a new one.
  const [build, setBuild] = useState(0);
  // The starting value for a customer without a rating; `openRating` replaces it when a stored
  // rate exists.
  const [rating, setRating] = useState(1.0);

  return (
    <IonPage data-testid="company-profile-page">
      <PageAppBar title={tr('company_profile.company_profile')} />
      <IonContent>
        <GymProfileBody
          key={build}
          userType={userType}
          stored={stored}
          buffers={buffers}
          rating={rating}
          setRating={setRating}
          rebuild={() => setBuild((n) => n + 1)}
        />
        <button
          type="button"
          className="gym-profile__comments-button"
          data-testid="gym-see-comments"
          onClick={() => void pages.companyComments().then((page) => navigator.push(page))}
        >
          <FontAwesomeIcon icon={faComment} /> {tr('company_profile.see_comments')}
        </button>
      </IonContent>
    </IonPage>
  );
}

/** Closes what the write opened, then tells how it went. */
function report(result: ResultModel | undefined, outcomes: Record<number, string>, failure: string): boolean {
  // A missing result, a result without a code and a code outside `outcomes` all give undefined,
  // which means failure. With `{ 73: … }` as outcomes, code 73 finds its success text while 74
  // finds nothing and shows `failure`. The returned boolean tells the caller whether to refresh.
  const success = result?.code !== undefined ? outcomes[result.code] : undefined;
  const [text, kind]: [string, ToastKind] = success ? [success, 'success'] : [failure, 'error'];
  void showToast(tr(text), kind);
  return success !== undefined;
}

/**
 * Everything declared with hooks in here starts afresh after `rebuild`; state that has to last
 * belongs in `CompanyProfile` and comes in as a prop.
 */
function GymProfileBody({
  userType,
  stored,
  buffers,
  rating,
  setRating,
  rebuild,
}: {
  userType: string;
  stored: StoredRecord | undefined;
  buffers: GymProfileBuffers;
  rating: number;
  setRating(value: number): void;
  rebuild(): void;
}) {
  // Created per mount, so a rebuilt body works with a new view model rather than the data of the
  // old one.
  const vm = useViewModel(() => ProfileViewModel.companyInfo(new ProfileService()));
  const navigator = useNavigator();
  const [dialog, setDialog] = useState<Dialog>('none');
  // A write that failed leaves its text in the buffer: opened again, the dialog shows it rather than
  // the stored value, so nothing typed is lost.
  const unsent = useRef({ promotion: false, rating: false });
  // A function rather than a constant, so the expression is written once and the missing record is
  // turned into empty text in one place.
  const token = () => stored?.token ?? '';
  const close = () => setDialog('none');
  // Only the exact empty string fails: a single space passes. Callers can also pass '' on purpose
  // to have a value they rejected reported as missing.
  const filled = (...texts: string[]) => {
    if (texts.every((text) => text !== '')) return true;
    void showToast(tr('company_profile.all_fields_must_filled'), 'warning');
    return false;
  };

  const addPhotos = useOneAtATime(async () => {
    // Picking, reading and uploading can each fail. A failed pick is only logged, while a failed
    // read or an unexpected reply code shows the error toast.
    let picked;
    try {
      picked = await pictureSource().pickSeveral(gymPhotoQuality);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      return;
    }
    // A cancelled pick sends nothing.
    if (picked.length === 0) return;
    // A read that rejects becomes undefined, which skips the upload and leaves `result` undefined,
    // so the code check below handles it together with a refused upload.
    const files = await readPickedPictures(picked).catch(() => undefined);
    const result = files && (await vm.createCompanyImage(token(), files));
    if (result?.code !== GymProfileCodes.photos) {
      void showToast(tr('settings.try_again_later'), 'error');
      return;
    }
    // The rebuild waits for this request, because it replaces the body and the view model the
    // request belongs to.
    await vm.getCompanyImages(token(), vm.companyInfoModel?.data?.id ?? 0);
    rebuild();
  });

  const approvePromotion = useOneAtATime(async () => {
    const text = buffers.promotion.text;
    if (!filled(text)) return;
    const result = await withLoadingDialog(() => vm.updateCompanyDescription(token(), text), 'spinner');
    // The form closes on failure too. The text stays in the page's buffer, and `unsent` decides
    // whether the next opening keeps it.
    close();
    const outcomes = { [GymProfileCodes.promotion]: 'company_profile.update_promotion_success' };
    const ok = report(result, outcomes, 'company_profile.update_promotion_error');
    // After a failure this is true and `editPromotion` leaves the buffer alone; a later success
    // sets it back to false, so the stored description is loaded again.
    unsent.current.promotion = !ok;
    if (ok) void vm.getCompanyInfo(token());
  });

  const submitPackage = useOneAtATime(async () => {
    const { title, day, price } = buffers;
    // Both numbers are parsed before the check. A text that can't be read is handed to `filled` as
    // '', so it stops the write with the same warning as an empty field.
    const dayCount = readPackageDay(day.text);
    const amount = readPrice(price.text);
    if (!filled(title.text, dayCount === undefined ? '' : day.text, amount === undefined ? '' : price.text))
      return;
    // `dialog` is the value captured by this render, so `editing` still names the package after
    // `close()` has reset the state.
    const editing = typeof dialog === 'object' ? dialog.edit : undefined;
    // Id 0 stands for a package that doesn't exist yet. The non-null assertions hold because an
    // undefined number was passed to `filled` as '' and has already ended the call.
    const result = await withLoadingDialog(() =>
      vm.createPackage(token(), editing ? (editing.id ?? 0) : 0, title.text, dayCount!, amount!),
    );
    close();
    const ok = editing
      ? report(
          result,
          { [GymProfileCodes.packageUpdated]: 'company_profile.update_package_success' },
          'company_profile.update_package_error',
        )
      : report(
          result,
          { [GymProfileCodes.packageCreated]: 'company_profile.create_package_success' },
          'company_profile.create_package_error',
        );
    if (ok) void vm.getPackages(token());
  });

  // One deletion at a time, whichever package's trash can is pressed.
  const deleting = useRef(false);
  // A ref changes at once, whereas state would only be seen after the next render and could let a
  // second press through. The `finally` releases it after a cancelled dialog or a thrown error as
  // well; without it no further deletion could start.
  const deletePackage = async (item: PackageData) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await confirmAndDelete(item);
    } finally {
      deleting.current = false;
    }
  };
  const confirmAndDelete = async (item: PackageData) => {
    const confirmed = await showConfirmDialog({
      title: tr('company_profile.delete_package'),
      message: tr('company_profile.delete_package_sure', [item.title ?? '']),
      cancelText: tr('constants.cancel'),
      confirmText: tr('company_profile.delete_package'),
      confirmColor: 'blue',
      testId: 'package-delete-dialog',
    });
    // Declining ends here, before any request is sent.
    if (!confirmed) return;
    const result = await withLoadingDialog(() => vm.deletePackage(token(), item.id ?? 0), 'spinner');
    const outcomes = { [GymProfileCodes.packageDeleted]: 'company_profile.delete_package_success' };
    if (report(result, outcomes, 'company_profile.delete_package_error')) void vm.getPackages(token());
  };

  // The hours are fetched again only if the pushed page returns exactly `true`.
  const editHours = useOneAtATime(async () => {
    const saved = await navigator.push<boolean>(await pages.addWorkingHours());
    if (saved === true) await vm.getWorkingHours(token());
  });

  // Undefined while the user has no rating. Its presence picks the "update" wording, and its id,
  // or 0 without one, goes out with the next rating.
  const own = vm.companyRatingByUserModel?.data;
  const sendRating = useOneAtATime(async () => {
    const result = await withLoadingDialog(
      () =>
        vm.createOrUpdateRating(token(), own?.id ?? 0, stored?.companyId ?? 0, rating, buffers.comment.text),
      'spinner',
    );
    close();
    // Both codes are accepted, since the one call either creates or updates. An empty comment is
    // not checked because the field is optional.
    const outcomes = {
      [GymProfileCodes.ratingCreated]: 'company_profile.rate_gym_success',
      [GymProfileCodes.ratingUpdated]: 'company_profile.update_rate_success',
    };
    const ok = report(result, outcomes, 'company_profile.rate_error');
    unsent.current.rating = !ok;
    if (ok) rebuild();
  });

  // Undefined for everyone but type '2'. The sections test this object rather than the user type,
  // so it is the single switch for the owner's controls.
  const owner: OwnerActions | undefined =
    userType === '2'
      ? {
          addPhotos,
          // The buffer is filled before the dialog opens, unless it holds text from a failed
          // write.
          editPromotion: () => {
            if (!unsent.current.promotion)
              buffers.promotion.text = vm.companyInfoModel?.data?.description ?? '';
            setDialog('promotion');
          },
          editHours,
          newPackage: () => setDialog('newPackage'),
          // The stored values overwrite the three buffers each time. A missing day or price
          // becomes an empty field, which `filled` then refuses on submit.
          editPackage: (item) => {
            buffers.title.text = item.title ?? '';
            buffers.day.text = item.day === undefined ? '' : String(item.day);
            buffers.price.text = item.price === undefined ? '' : priceFieldText(item.price);
            setDialog({ edit: item });
          },
          deletePackage: (item) => void deletePackage(item),
        }
      : undefined;

  // With a stored rate of 4 the stars open at 4. After a failed send neither comment nor stars are
  // touched, so both show what the customer last chose.
  const openRating = () => {
    if (!unsent.current.rating) {
      buffers.comment.text = own?.comment ?? '';
      if (own?.rate !== undefined) setRating(own.rate);
    }
    setDialog('rating');
  };

  return (
    <div className="gym-profile">
      <HeaderBox vm={vm} gymId={stored?.companyId ?? 0} owner={owner} />
      <PromotionBox vm={vm} owner={owner} />
      <ContactBox vm={vm} />
      <CustomersBox vm={vm} />
      <HoursBox vm={vm} owner={owner} />
      <PackagesBox vm={vm} owner={owner} />
      {userType === '1' && (
        <button
          type="button"
          className="gym-profile__rate-button"
          data-testid="gym-rate-button"
          onClick={openRating}
        >
          {vm.ratingLoading
            ? loadingWidget()
            : tr(own ? 'company_profile.update_rating' : 'company_profile.rate_gym')}
        </button>
      )}
      {owner && (
        <>
          <PromotionDialog
            isOpen={dialog === 'promotion'}
            hasPromotion={vm.companyInfoModel?.data?.description !== undefined}
            buffers={buffers}
            onApprove={approvePromotion}
            onClose={close}
          />
          <PackageDialog
            mode={dialog === 'newPackage' ? 'new' : typeof dialog === 'object' ? 'edit' : 'closed'}
            buffers={buffers}
            onSubmit={submitPackage}
            onClose={close}
          />
        </>
      )}
      {userType === '1' && (
        <RatingSheet
          isOpen={dialog === 'rating'}
          hasRating={own !== undefined}
          value={rating}
          onValue={setRating}
          buffers={buffers}
          onSend={sendRating}
          onClose={close}
        />
      )}
    </div>
  );
}
