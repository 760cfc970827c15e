/*
 * Gives the forum screens an author's photo and the stored data of the signed-in user. UserAvatar
 * turns a picture's file name into a network image, with a spinner while it loads and an icon when
 * it fails. useStoredUser reads four stored preferences together after the first draw and hands
 * them over in one state change, so its callers first see a user whose fields are all undefined.
 */
import { useEffect, useState } from 'react';
import { faUser } from '@fortawesome/free-solid-svg-icons';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
import { PrefKeys, prefs } from '../../../platform/prefs';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { NetworkImage } from '../../../widgets/network_image';

const userStyle = iconMaskStyle(faUser);
const errorStyle = iconMaskStyle(faCircleXmark);

/** A small round photo of a user, a user icon without one. */
export function UserAvatar({ fileName, className }: { fileName: string | undefined; className: string }) {
  // An empty file name counts as no photo too, so no picture address is built from it.
  if (!fileName) {
    return (
      <div className={`${className} user-avatar user-avatar--empty`} data-testid="user-avatar-empty">
        <span className="icon-mask" style={userStyle} />
      </div>
    );
  }
  return (
    <NetworkImage
      className={`${className} user-avatar`}
      src={ImageLinks.picture(ImageLinks.profileImageLink, fileName)}
      placeholder={<span className="user-avatar__spinner" role="progressbar" />}
      errorView={<span className="icon-mask" style={errorStyle} />}
    />
  );
}

/** The signed-in user as the forum screens need them, read once when the screen starts. */
export interface StoredUser {
  token: string | undefined;
  name: string | undefined;
  surname: string | undefined;
  userId: number | undefined;
}

export function useStoredUser(): StoredUser {
  const [user, setUser] = useState<StoredUser>({
    token: undefined,
    name: undefined,
    surname: undefined,
    userId: undefined,
  });
  useEffect(() => {
    // Cleared on unmount, so a read that ends after the screen has closed sets no state.
    let live = true;
    void Promise.all([
      prefs.getString(PrefKeys.token),
      prefs.getString(PrefKeys.name),
      prefs.getString(PrefKeys.surname),
      prefs.getInt(PrefKeys.userId),
    ]).then(([token, name, surname, userId]) => {
      if (live) setUser({ token, name, surname, userId });
    });
    return () => {
      live = false;
    };
  }, []);
  return user;
}
