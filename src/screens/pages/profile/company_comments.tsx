import { IonContent, IonPage } from '@ionic/react';
import { ProfileService } from '../../../core/services/profile_service';
import { ProfileViewModel } from '../../../core/viewModels/profile_view_model';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { CommentList } from '../../../widgets/comment_card';
import { loadingWidget } from '../../../widgets/loading_widget';
import { useStoredRecord } from './use_stored_record';

/** The ratings and comments of the signed-in user's own gym; read only. */
export function CompanyComments() {
  const stored = useStoredRecord();
  return (
    <IonPage data-testid="company-comments-page">
      <PageAppBar title={tr('company_comments.gym_comments')} />
      <IonContent>
        {/* The view model needs the stored gym id; until it has been read, the page is loading. */}
        {stored === undefined ? loadingWidget() : <Comments companyId={stored.companyId} />}
      </IonContent>
    </IonPage>
  );
}

function Comments({ companyId }: { companyId: number | undefined }) {
  const vm = useViewModel(() => ProfileViewModel.comments(new ProfileService(), companyId));
  if (vm.commentsLoading) return loadingWidget();
  // No reply, or one without its list, shows the same empty view as an empty list.
  return <CommentList comments={vm.companyCommentsModel?.data ?? []} />;
}
