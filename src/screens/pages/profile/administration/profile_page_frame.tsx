import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../../../widgets/page_app_bar';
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
      <PageAppBar title={title} />
      <IonContent className={padded ? 'ion-padding' : undefined}>
        {children}
        {fixed}
      </IonContent>
    </IonPage>
  );
}
