import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faEnvelope, faLock, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { openAfterCheck } from '../../../../platform/launcher';
import { tr } from '../../../../translations/localization';
import { showToast } from '../../../../widgets/toast';
import { ProfilePageFrame } from './profile_page_frame';
import { supportMailAddress } from './support_mail';

/** A full-width card of the settings list: the icon in grey, then the title. */
export function SettingsCards({
  title,
  icon,
  onPress,
  testId,
}: {
  title: string;
  icon: IconDefinition;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="admin-card admin-settings-card" data-testid={testId} onClick={onPress}>
      <FontAwesomeIcon className="admin-settings-card__icon" icon={icon} />
      <span>{title}</span>
    </button>
  );
}

/**
 * Opens the user's mail app on a mail to support. The platform saying it cannot (no mail app, or
 * no support address in this installation) gets the red toast; an error while trying is swallowed.
 */
export async function sendSupportMail(): Promise<void> {
  const address = supportMailAddress();
  const outcome = address === undefined ? 'cannotOpen' : await openAfterCheck(address);
  if (outcome === 'cannotOpen') void showToast(tr('settings.try_again_later'), 'error');
}

export function Settings() {
  const navigator = useNavigator();
  return (
    <ProfilePageFrame title={tr('settings.settings')} testId="settings-page">
      <div className="admin-column">
        <h2 className="admin-section-title">{tr('settings.account_settings')}</h2>
        <SettingsCards
          title={tr('settings.change_password')}
          icon={faLock}
          testId="settings-change-password"
          onPress={() => void pages.changePassword().then((page) => navigator.push(page))}
        />
        <h2 className="admin-section-title">{tr('settings.support')}</h2>
        <SettingsCards
          title={tr('settings.send_mail')}
          icon={faEnvelope}
          testId="settings-send-mail"
          onPress={() => void sendSupportMail()}
        />
      </div>
    </ProfilePageFrame>
  );
}
