import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { Comments } from '../../core/models/gyms_details_model';
import { tr } from '../../translations/localization';
import { BackButton } from '../../widgets/back_button';
import { CommentList } from '../../widgets/comment_card';

/** The ratings and comments that came with a gym's details, read-only. */
export function GymsComments({ comments }: { comments: readonly Comments[] }) {
  return (
    <IonPage data-testid="gyms-comments-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('company_comments.gym_comments')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CommentList comments={comments} />
      </IonContent>
    </IonPage>
  );
}
