import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from '../../../../widgets/back_button';
import './administration.css';

/** A page of this area: the app bar with its way back and title, the content under it. */
export function ProfilePageFrame({
  title,
  testId,
  children,
  fixed,
  padded = true,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  /** Content that stays put over the scrolling part (a floating button). */
  fixed?: ReactNode;
  padded?: boolean;
}) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className={padded ? 'ion-padding' : undefined}>
        {children}
        {fixed}
      </IonContent>
    </IonPage>
  );
}
