/*
 * Draws the profile tab from two sources: the profile loaded by the view model, and the stored
 * record with the token, user type and company id. Profile waits until both are there and then
 * hands them to ProfileContent, which owns the actions. The stored record decides the cards and
 * the gym button, while the loaded profile fills only the user card, so the rest of the tab works
 * without a profile. A changed photo goes through the view model, which then loads the profile
 * again.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPen, faPowerOff, faTriangleExclamation, faUser } from '@fortawesome/free-solid-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
import { readZoneToUtc } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import type { ProfileData } from '../../../core/models/profile_model';
import { ProfileService } from '../../../core/services/profile_service';
import { ProfileViewModel } from '../../../core/viewModels/profile_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { useAppHolders } from '../../../providers/app_holders';
import { signOut } from '../../../providers/sign_out';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { showConfirmDialog } from '../../../widgets/confirm_dialog';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NetworkImage } from '../../../widgets/network_image';
import { showPictureSourceSheet } from '../../../widgets/picture_flow';
import { showToast } from '../../../widgets/toast';
import { gymButtonTarget, profileCardsFor, ProfileCards } from './profile_cards';
import { useStoredRecord, type StoredRecord } from './use_stored_record';
import './profile.css';

/**
 * The reply code that counts as a stored photo; any other code or a missing reply shows the error
 * toast and skips the reload.
 */
export const photoUpdatedCode = 1;

/** The last tab of every home page: the user's card, the gym button, the option cards, logout. */
export function Profile() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render. The hooks for the actions sit in ProfileContent, which mounts only when there is
  // something to act on.
  const viewModel = useViewModel(() => new ProfileViewModel(new ProfileService()));
  const stored = useStoredRecord();

  // Both the profile and the stored record are needed before the first content.
  if (viewModel.isLoading || stored === undefined)
    return <div className="profile-tab__loading">{loadingWidget()}</div>;
  return <ProfileContent viewModel={viewModel} stored={stored} />;
}

/**
 * Receives a stored record that is already defined, so the handlers only have to cover its missing
 * fields, not a missing record.
 */
function ProfileContent({ viewModel, stored }: { viewModel: ProfileViewModel; stored: StoredRecord }) {
  const navigator = useNavigator();
  const holders = useAppHolders();
  // Page factories arrive as promises, so the page is resolved first and pushed afterwards.
  // Nothing waits for the pushed page to close, and its result is dropped.
  const open = (page: () => Promise<Parameters<typeof navigator.push>[0]>) =>
    void page().then((factory) => navigator.push(factory));

  // Nothing is signed out until the user confirms. The dialog does not close on a tap beside it,
  // so leaving it takes a deliberate choice, and a refusal changes nothing.
  const logout = useOneAtATime(async () => {
    const confirmed = await showConfirmDialog({
      title: tr('constants.are_you_sure'),
      message: tr('profile.are_you_sure_logout'),
      cancelText: tr('constants.cancel'),
      confirmText: tr('profile.logout'),
      backdropDismiss: false,
      testId: 'logout-dialog',
    });
    if (confirmed) await signOut(holders, navigator);
  });

  // Runs from picking a picture to showing it: choose, upload, then load the profile again on
  // success. Each step needs the result of the one before it.
  const changePhoto = useOneAtATime(async () => {
    const picture = await showPictureSourceSheet({ closesOnCancelledCrop: true });
    // Without a picture there is nothing to upload, so the action ends with no message.
    if (!picture) return;
    const token = stored.token ?? '';
    const result = await viewModel.updateProfilePhoto(token, picture);
    if (result?.code === photoUpdatedCode) {
      void showToast('Profil fotoğrafı başarıyla güncellendi.', 'success');
      // The user card takes its photo name from the profile model, so the profile is loaded again
      // after the upload. The success toast is not awaited and does not hold this up.
      await viewModel.getUserProfile(token, true);
    } else {
      void showToast(
        'Profil fotoğrafı şu anda güncellenemiyor. Lütfen daha sonra tekrar deneyiniz.',
        'error',
      );
    }
  });

  // Worked out once per render and used for both the button's text and its press, so the two
  // cannot disagree. Company id 0 gives 'allGyms'; 7 or a missing id gives 'companyProfile'.
  const gym = gymButtonTarget(stored.companyId);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('profile.profile')}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="profile-logout" aria-label={tr('profile.logout')} onClick={logout}>
              <FontAwesomeIcon icon={faPowerOff} className="profile-tab__logout-icon" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="profile-tab">
        <div className="profile-tab">
          <UserCard record={viewModel.profileModel?.data} onPhoto={changePhoto} />
          <button
            type="button"
            className="profile-tab__gym-button"
            data-testid="profile-gym-button"
            onClick={() =>
              gym === 'allGyms'
                ? open(pages.allGyms)
                : open(() => pages.companyProfile(stored.userType ?? ''))
            }
          >
            {tr(gym === 'allGyms' ? 'profile.see_gyms' : 'profile.see_company_profile')}
          </button>
          <div className="profile-tab__cards">
            {profileCardsFor(stored.userType).map((card) => (
              <ProfileCards
                key={card.route}
                title={tr(card.titleKey)}
                icon={card.icon}
                testId={`profile-card-${card.route}`}
                onTap={() => open(pages[card.route])}
              />
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Copes with a missing record: the name and e-mail turn into empty text, and the dates are passed
 * on as undefined for shownDay to word.
 */
function UserCard({ record, onPhoto }: { record: ProfileData | undefined; onPhoto(): void }) {
  // A missing or empty photo name counts as no photo. The image then gets no source, and both its
  // placeholder and its error view are the user icon. With a name, the placeholder is a spinner
  // and the error view a warning triangle.
  const photo = record?.profilePhoto;
  return (
    <div className="profile-user" data-testid="profile-user-card">
      <div className="profile-user__texts">
        <div className="profile-user__name" data-testid="profile-name">
          {`${record?.name ?? ''} ${record?.surname ?? ''}`}
        </div>
        <div className="profile-user__email" data-testid="profile-email">
          {record?.email ?? ''}
        </div>
        <div className="profile-user__date" data-testid="profile-start-date">
          {tr('profile.membership_start_date')}
          {shownDay(record?.createdAt, readZoneToUtc)}
        </div>
        <div className="profile-user__date" data-testid="profile-end-date">
          {tr('profile.membership_end_date')}
          {shownDay(record?.expirationDate, readZoneToUtc)}
        </div>
      </div>
      <button
        type="button"
        className="profile-user__photo"
        aria-label={tr('profile.change_photo')}
        data-testid="profile-photo"
        onClick={onPhoto}
      >
        <NetworkImage
          className="profile-user__circle"
          src={photo ? ImageLinks.picture(ImageLinks.profileImageLink, photo) : undefined}
          placeholder={photo ? <span className="profile-user__spinner" /> : <FontAwesomeIcon icon={faUser} />}
          errorView={
            photo ? <FontAwesomeIcon icon={faTriangleExclamation} /> : <FontAwesomeIcon icon={faUser} />
          }
          testId="profile-photo-image"
        />
        <span className="profile-user__badge">
          <FontAwesomeIcon icon={faPen} />
        </span>
      </button>
    </div>
  );
}
