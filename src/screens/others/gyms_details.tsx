/*
 * Loads one gym's record by its id and shows it, with a floating button that hands the record's
 * comments to a further screen. A single view model feeds both: the boxes take the whole record,
 * and the button takes only the comment list. While loading, the loader stands in for the boxes
 * alone, so the button can already be tapped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons';
import { CompaniesService } from '../../core/services/companies_service';
import { CompaniesViewModel } from '../../core/viewModels/companies_view_model';
import { useNavigator } from '../../navigation/app_navigator';
import { useViewModel } from '../../providers/use_view_model';
import { tr } from '../../translations/localization';
import { PageAppBar } from '../../widgets/page_app_bar';
import { iconMaskStyle } from '../../widgets/icon_mask';
import { loadingWidget } from '../../widgets/loading_widget';
import { GymsComments } from './gyms_comments';
import { GymsDetailsBoxes } from './gyms_details_boxes';
import './gyms_details.css';
import { FloatingPlace } from '../../widgets/floating_button';

const commentStyle = iconMaskStyle(faCommentDots);

/** A gym's public record, read-only, opened from the directory; its button opens the comments. */
export function GymsDetails({ companyId }: { companyId: number }) {
  const viewModel = useViewModel(() => CompaniesViewModel.details(new CompaniesService(), companyId));
  const navigator = useNavigator();
  const openComments = () => {
    // Read at the tap, not at render. Before the record arrives, or when it carries no comments,
    // the fallback opens the next screen with an empty list.
    const comments = viewModel.gymsDetailsModel?.data?.comments ?? [];
    // The list travels in the closure, so no company id is passed on.
    void navigator.push(() => <GymsComments comments={comments} />);
  };
  return (
    <IonPage data-testid="gyms-details-page" data-company-id={companyId}>
      <PageAppBar title={tr('gym_details.gym_detail')} />
      <IonContent>
        {viewModel.detailsLoading ? (
          loadingWidget()
        ) : (
          <GymsDetailsBoxes record={viewModel.gymsDetailsModel?.data} companyId={companyId} />
        )}
        <FloatingPlace>
          <button
            type="button"
            className="gyms-details__fab"
            data-testid="gyms-details-comments"
            onClick={openComments}
          >
            <span className="icon-mask" style={commentStyle} />
            {tr('company_profile.see_comments')}
          </button>
        </FloatingPlace>
      </IonContent>
    </IonPage>
  );
}
