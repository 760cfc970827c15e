/*
 * Lays out an announcement's picture, title and description from the props alone. The picture area
 * is filled in either case: by the network image when there is an image name, or by a plain icon
 * box of the same class when there is none.
 */
import { IonContent, IonPage } from '@ionic/react';
import { faImage } from '@fortawesome/free-regular-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { NetworkImage } from '../../../widgets/network_image';

const pictureStyle = iconMaskStyle(faImage);

/** One announcement read in full: its picture, title and description. Nothing is fetched. */
export function AnnouncementDetails({
  image,
  title,
  description,
}: {
  /**
   * Tested for truthiness, so an empty name is treated like undefined and no picture address is
   * built.
   */
  image: string | undefined;
  title: string;
  description: string;
}) {
  // One element serves two places: the box without a picture, and the errorView given to
  // NetworkImage.
  const icon = <span className="icon-mask announcement-details__icon" style={pictureStyle} />;
  return (
    <IonPage data-testid="announcement-details">
      <PageAppBar title={tr('announcements.announcement_details')} />
      <IonContent>
        <div className="announcement-details">
          {image ? (
            <NetworkImage
              className="announcement-details__picture"
              testId="announcement-details-picture"
              src={ImageLinks.picture(ImageLinks.announcementImageLink, image)}
              placeholder={<span className="user-avatar__spinner" role="progressbar" />}
              errorView={icon}
            />
          ) : (
            <div className="announcement-details__picture" data-testid="announcement-details-no-picture">
              {icon}
            </div>
          )}
          <h2 className="announcement-details__title">{title}</h2>
          <p className="announcement-details__description">{description}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
