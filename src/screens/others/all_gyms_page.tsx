/*
 * Shows the list of gyms and narrows it as the user types. The page creates the view model and
 * hands it to `Directory`, which follows its changes and chooses between loading, no data, no
 * match and the list. `GymList` draws the filtered gyms in a windowed list and opens the details
 * of the one pressed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { CompaniesService } from '../../core/services/companies_service';
import { CompaniesViewModel } from '../../core/viewModels/companies_view_model';
import { useOwnViewModel } from '../../providers/use_view_model';
import { useNotifier } from '../../providers/use_notifier';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { loadingWidget } from '../../widgets/loading_widget';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { WindowedList } from '../../widgets/windowed_list';
import { PageAppBar } from '../../widgets/page_app_bar';
import { GymCard, gymCardRowHeight } from './gym_card';
import './all_gyms_page.css';

/** The public directory of gyms, open before sign-in, with a search by name. */
export function AllGymsPage() {
  const viewModel = useOwnViewModel(() => new CompaniesViewModel(new CompaniesService()));

  return (
    <IonPage data-testid="all-gyms-page">
      <PageAppBar title={tr('all_gyms.gyms')} />
      <IonContent>
        <Directory viewModel={viewModel} />
      </IonContent>
    </IonPage>
  );
}

// The parts below redraw on each keystroke of the search; the page's frame above does not.
function Directory({ viewModel }: { viewModel: CompaniesViewModel }) {
  // The render below reads plain fields of the view model, so this subscription is what makes a
  // finished load or a new filter result appear.
  useNotifier(viewModel);
  const [query, setQuery] = useState('');
  // Translated once and kept, so typing in the search does not look these texts up again.
  const [texts] = useState(() => ({
    welcome: tr('all_gyms.welcome_to_halcora'),
    intro: tr('all_gyms.all_gyms_title'),
    search: tr('all_gyms.search_gym'),
    notFound: tr('all_gyms.gym_not_found'),
  }));

  if (viewModel.isLoading) return loadingWidget();
  // Tests the full list, not the filtered one: a missing model, missing data and an empty list all
  // end here, without a search field. A search that matches nothing keeps the field, so the query
  // can still be changed.
  if ((viewModel.gymsModel?.data?.length ?? 0) === 0) return <NoDataWidget text={tr('constants.no_data')} />;
  return (
    <div className="all-gyms">
      <h1 className="all-gyms__welcome">{texts.welcome}</h1>
      <p className="all-gyms__intro">{texts.intro}</p>
      <input
        className="all-gyms__search"
        data-testid="all-gyms-search"
        type="text"
        enterKeyHint="search"
        placeholder={texts.search}
        value={query}
        onChange={(event) => {
          // Both calls take the text from the event, because `query` still holds the previous
          // value inside this handler: after typing 't' behind 'fi', it is 'fi' while the event
          // has 'fit'.
          setQuery(event.target.value);
          viewModel.searchUser(event.target.value);
        }}
      />
      {viewModel.filteredGyms.length === 0 ? (
        <p className="all-gyms__not-found" data-testid="all-gyms-not-found">
          {texts.notFound}
        </p>
      ) : (
        <GymList viewModel={viewModel} />
      )}
    </div>
  );
}

function GymList({ viewModel }: { viewModel: CompaniesViewModel }) {
  const navigator = useNavigator();
  const [seeDetails] = useState(() => tr('all_gyms.see_details'));
  // `GymCard` is memoised, so this function has to stay the same between keystrokes; a new one on
  // each render would redraw the cards even when their gym is unchanged.
  const openGym = useCallback(
    (companyId: number) => void pages.gymsDetails(companyId).then((page) => navigator.push(page)),
    [navigator],
  );
  // A gym without an id gets a key from its position, such as 'none-3'. The row height is 122, the
  // card's 110 plus the gap of 12, and has to change together with the card's layout.
  return (
    <WindowedList
      testId="all-gyms-list"
      items={viewModel.filteredGyms}
      rowKey={(gym, index) => gym.id ?? `none-${index}`}
      rowHeight={gymCardRowHeight}
      renderRow={(gym) => <GymCard gym={gym} seeDetails={seeDetails} onOpen={openGym} />}
    />
  );
}
