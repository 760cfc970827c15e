/*
 * Lists the gym's trainers, lets the owner tick or untick each one's authorisation, and opens the
 * two ways of adding a trainer from a sheet. The outer component holds nothing but a counter used
 * as the key of the body, while the body owns the view model, the token and the open state of the
 * sheet. There are two ways to refresh: a changed authorisation raises the counter and replaces
 * the whole body, while a newly created trainer makes the existing view model fetch the list
 * again.
 */
import { IonContent, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faList, faPlus, faTrash } from '@fortawesome/free-solid-svg-icons';
import type { TeamMemberData } from '../../../../core/models/team_member_model';
import { TeamMemberService } from '../../../../core/services/team_member_service';
import { TeamMemberViewModel } from '../../../../core/viewModels/team_member_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { tr } from '../../../../translations/localization';
import { AppSheet } from '../../../../widgets/choice_sheet';
import { ColumnCards } from '../../../../widgets/page_widgets';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { TrainerPanel } from './trainer_panel';
import { teamPositionLine } from './trainer_labels';
import { FloatingButton } from '../../../../widgets/floating_button';

/**
 * The reply code that counts as success when an authorisation is changed; any other code, or no
 * reply at all, shows the error toast.
 */
export const authorizedChangedCode = 1;

/** A first guess at a trainer's closed card with its gap; each card is measured as it renders. */
const teamCardHeight = 100;

/** The gym owner's trainers, with their authorisation and the two ways of adding one. */
export function MyTeam() {
  // A changed authorisation rebuilds the list with a new view model, which loads what the service holds.
  const [build, setBuild] = useState(0);
  // Going from key 0 to key 1 makes React drop the old body and mount a fresh one, so its view
  // model and its sheet state start anew. With an unchanged key the body would keep its old view
  // model. The counter is raised from its latest value, so two calls in a row still give two
  // different keys.
  return <MyTeamBody key={build} rebuild={() => setBuild((n) => n + 1)} />;
}

function MyTeamBody({ rebuild }: { rebuild: () => void }) {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new TeamMemberViewModel(new TeamMemberService()));
  const token = useStoredToken();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The tick box is drawn from member.isAuthorized, not from the click. Until the list is rebuilt
  // it therefore keeps showing the value last loaded, and after a refused change it still shows
  // the old state without any undo step here.
  const changeAuthorization = useOneAtATime(async (member: TeamMemberData, isAuthorized: boolean) => {
    const reply = await withLoadingDialog(() =>
      viewModel.changeAuthorizeStatusTeamMember(token ?? '', member.id ?? 0, isAuthorized),
    );
    // The optional access lets an undefined reply fall through to the error branch together with
    // every other code.
    if (reply?.code === authorizedChangedCode) {
      void showToast(tr('my_team.is_authorized_success'), 'success');
      rebuild();
    } else {
      void showToast(tr('my_team.is_authorized_error'), 'error');
    }
  });

  const addNew = useOneAtATime(async () => {
    // The sheet belongs to this page, so it is told to close before the next page is fetched and
    // pushed; otherwise it would still be open on return.
    setSheetOpen(false);
    const created = await navigator.push<boolean>(await pages.newTeamMember());
    // NewTeamMember pops with true only after the service confirmed the creation. Going back any
    // other way does not give true, and the list is left as it is. This reload keeps the same view
    // model, so the body is not remounted.
    if (created === true) await viewModel.getTeamMembers(token ?? '');
  });

  // Unlike addNew, this reads no result from the page it opens and does not reload the list
  // afterwards.
  const addExisting = useOneAtATime(async () => {
    setSheetOpen(false);
    await navigator.push(await pages.allTrainers());
  });

  // A missing reply or missing data counts as no members. The loading state is tested before the
  // length below, so the empty text cannot appear while the first load is still running.
  const members = viewModel.teamMemberModel?.data ?? [];
  return (
    <IonPage data-testid="my-team-page">
      <PageAppBar title={tr('my_team.my_team')} />
      <IonContent>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : members.length === 0 ? (
          <NoDataWidget text={tr('my_team.no_team_member')} />
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('my_team.my_team_title')}</p>
            <ColumnCards
              items={members}
              rowKey={(member, i) => member.id ?? `i${i}`}
              estimateCardHeight={teamCardHeight}
              renderCard={(member) => (
                <IonItemSliding className="team-row__sliding" data-testid="team-row">
                  <IonItem className="team-row" lines="none">
                    <TrainerPanel
                      person={member}
                      starred={member.isAuthorized === true}
                      positionLabel={tr('my_team.position')}
                      positionLine={teamPositionLine}
                      extra={
                        <label className="team-tick">
                          <input
                            type="checkbox"
                            data-testid="team-authorized"
                            checked={member.isAuthorized === true}
                            onChange={(event) => changeAuthorization(member, event.target.checked)}
                          />
                          <span>
                            <span className="team-tick__title">{tr('my_team.is_authorized_title')}</span>
                            <br />
                            <span className="team-tick__subtitle">
                              {tr('my_team.is_authorized_subtitle')}
                            </span>
                          </span>
                        </label>
                      }
                    />
                  </IonItem>
                  {/* No request removes a trainer from the gym: the action only closes the row. */}
                  <IonItemOptions side="end">
                    <IonItemOption
                      className="destructive-action"
                      style={{ width: '50vw' }}
                      data-testid="team-row-remove"
                      onClick={(event) => {
                        // The handler looks upwards from the tapped option to the sliding row
                        // around it, so only that row closes and no ref per row is needed. The
                        // cast is there because close is a method of the Ionic element, not of a
                        // plain Element, and the optional call covers a lookup that finds nothing.
                        void (
                          event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null
                        )?.close();
                      }}
                    >
                      <FontAwesomeIcon icon={faTrash} style={{ color: '#fff' }} />
                    </IonItemOption>
                  </IonItemOptions>
                </IonItemSliding>
              )}
            />
          </div>
        )}
        {!viewModel.isLoading && (
          <FloatingButton
            testId="team-add"
            icon={faPlus}
            label={tr('my_team.add_new_team_member')}
            onPress={() => setSheetOpen(true)}
          />
        )}
        <AppSheet isOpen={sheetOpen} testId="team-add-sheet" onDidDismiss={() => setSheetOpen(false)}>
          <button type="button" className="team-add-row" data-testid="team-add-new" onClick={addNew}>
            <FontAwesomeIcon icon={faPlus} />
            <span>
              <span className="team-add-row__title">{tr('my_team.add_new_team_member')}</span>
              <br />
              <span className="team-add-row__subtitle">{tr('my_team.new_member_desc')}</span>
            </span>
          </button>
          <button
            type="button"
            className="team-add-row"
            data-testid="team-add-existing"
            onClick={addExisting}
          >
            <FontAwesomeIcon icon={faList} />
            <span>
              <span className="team-add-row__title">{tr('my_team.new_member_exist')}</span>
              <br />
              <span className="team-add-row__subtitle">{tr('my_team.new_member_exist_desc')}</span>
            </span>
          </button>
        </AppSheet>
      </IonContent>
    </IonPage>
  );
}
