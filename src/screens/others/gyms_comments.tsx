/*
 * Shows a list of gym comments under a titled app bar; the comments arrive as a prop, so the page
 * loads nothing itself and leaves their drawing to `CommentList`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { Comments } from '../../core/models/gyms_details_model';
import { tr } from '../../translations/localization';
import { PageAppBar } from '../../widgets/page_app_bar';
import { CommentList } from '../../widgets/comment_card';

/** The ratings and comments that came with a gym's details, read-only. */
export function GymsComments({ comments }: { comments: readonly Comments[] }) {
  return (
    <IonPage data-testid="gyms-comments-page">
      <PageAppBar title={tr('company_comments.gym_comments')} />
      <IonContent>
        <CommentList comments={comments} />
      </IonContent>
    </IonPage>
  );
}
