import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { CompaniesService } from '../../core/services/companies_service';
import { CompaniesViewModel } from '../../core/viewModels/companies_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { loadingWidget } from '../../widgets/loading_widget';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { WindowedList } from '../../widgets/windowed_list';
import { BackButton } from '../../widgets/back_button';
import { GymCard, gymCardRowHeight } from './gym_card';
import './all_gyms_page.css';

/** The public directory of gyms, open before sign-in, with a search by name. */
export function AllGymsPage() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new CompaniesViewModel(new CompaniesService()));
  const [query, setQuery] = useState('');
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight] = useState(() => window.innerHeight);

  const hasGyms = (viewModel.gymsModel?.data?.length ?? 0) > 0;

  return (
    <IonPage data-testid="all-gyms-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('all_gyms.gyms')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : hasGyms ? (
          <div className="all-gyms">
            <h1 className="all-gyms__welcome">{tr('all_gyms.welcome_to_halcora')}</h1>
            <p className="all-gyms__intro">{tr('all_gyms.all_gyms_title')}</p>
            <input
              className="all-gyms__search"
              data-testid="all-gyms-search"
              type="text"
              enterKeyHint="search"
              placeholder={tr('all_gyms.search_gym')}
              value={query}
              onChange={(event) => {
                setQuery(event.target.value);
                viewModel.searchUser(event.target.value);
              }}
            />
            {viewModel.filteredGyms.length === 0 ? (
              <p className="all-gyms__not-found" data-testid="all-gyms-not-found">
                {tr('all_gyms.gym_not_found')}
              </p>
            ) : (
              <WindowedList
                testId="all-gyms-list"
                items={viewModel.filteredGyms}
                rowHeight={gymCardRowHeight}
                scrollTop={scrollTop}
                viewportHeight={viewportHeight}
                renderRow={(gym) => (
                  <GymCard
                    gym={gym}
                    onOpen={() => void pages.gymsDetails(gym.id ?? 0).then((page) => navigator.push(page))}
                  />
                )}
              />
            )}
          </div>
        ) : (
          <NoDataWidget text={tr('constants.no_data')} />
        )}
      </IonContent>
    </IonPage>
  );
}
