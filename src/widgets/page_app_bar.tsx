import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './back_button';

/** The app bar of a page: the way back (unless `back` is false) and the title. */
export function PageAppBar({
  title,
  back = true,
  titleTestId,
}: {
  title: string;
  back?: boolean;
  titleTestId?: string;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        {back && <BackButton />}
        <IonTitle data-testid={titleTestId}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
