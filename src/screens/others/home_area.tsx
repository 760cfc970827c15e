/*
 * Defines the tabs of the home area and puts them together into three line-ups, one each for
 * companies, customers and trainers. A tab's screen is a function, so nothing is rendered until
 * HomePage calls it for the tab being shown. All screens but the forum are separate chunks
 * requested on first render, with a loading widget in their place meanwhile.
 */
import {
  faCalendarCheck,
  faDumbbell,
  faEgg,
  faHouse,
  faUser,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import { lazy, Suspense } from 'react';
import { HomePage, type HomeTab } from './home_page';
import { loadingWidget } from '../../widgets/loading_widget';
import { ForumAndAnnouncement } from '../pages/forum/forum_and_announcement';

// The forum is the first screen after sign-in, so it arrives with the home area itself.
const forum: HomeTab = { name: 'forum', icon: faHouse, screen: () => <ForumAndAnnouncement /> };

// A chunk that fails to arrive on a flaky connection is asked for once more.
const loadProfile = () => import('../pages/profile/profile');
/**
 * The second attempt is the last: if it fails too, the rejection reaches lazy, which keeps it and
 * throws on render. The final step is there because lazy expects a default export and the module
 * has a named one.
 */
const Profile = lazy(() =>
  loadProfile()
    .catch(loadProfile)
    .then((m) => ({ default: m.Profile })),
);
const GymPrograms = lazy(() =>
  import('../pages/workouts/gym_programs').then((m) => ({ default: m.GymPrograms })),
);
const programs: HomeTab = {
  name: 'programs',
  icon: faDumbbell,
  // Each tab has its own Suspense, so waiting for a chunk replaces only that tab's content and
  // leaves the bar in place.
  screen: () => (
    <Suspense fallback={loadingWidget()}>
      <GymPrograms />
    </Suspense>
  ),
};
// The diets tab; a chunk that fails to arrive is asked for once more.
const loadDiets = () => import('../pages/diets/diets');
const DietsTab = lazy(() =>
  loadDiets()
    .catch(loadDiets)
    .then((m) => ({ default: m.Diets })),
);

const diets: HomeTab = {
  name: 'diets',
  icon: faEgg,
  screen: () => (
    <Suspense fallback={loadingWidget()}>
      <DietsTab />
    </Suspense>
  ),
};
const ProgressOverview = lazy(() =>
  import('../pages/progress/progress_overview').then((m) => ({ default: m.ProgressOverview })),
);
const Customers = lazy(() => import('../pages/customers/customers').then((m) => ({ default: m.Customers })));
const customers: HomeTab = {
  name: 'customers',
  icon: faUsers,
  screen: () => (
    <Suspense fallback={loadingWidget()}>
      <Customers />
    </Suspense>
  ),
};
const progress: HomeTab = {
  name: 'progress',
  icon: faCalendarCheck,
  screen: () => (
    <Suspense fallback={loadingWidget()}>
      <ProgressOverview />
    </Suspense>
  ),
};
const profile: HomeTab = {
  name: 'profile',
  icon: faUser,
  screen: () => (
    <Suspense fallback={loadingWidget()}>
      <Profile />
    </Suspense>
  ),
};

/**
 * startTab is a position in these lists, so reordering one changes which tab a given number opens.
 * Position 3 is customers for a company but progress for a customer. Being module constants, the
 * lists stay the same objects between renders, which the memoised values in HomePage depend on.
 */
const companyTabs = [forum, programs, diets, customers, profile];
const customerTabs = [forum, programs, diets, progress, profile];
/**
 * Trainers have both customers and progress, which moves profile from position 4 to 5.
 */
const trainerTabs = [forum, programs, diets, customers, progress, profile];

export function CompanyHomePage({ startTab }: { startTab: number }) {
  return <HomePage tabs={companyTabs} startTab={startTab} testId="company-home-page" />;
}

export function CustomerHomePage({ startTab }: { startTab: number }) {
  return <HomePage tabs={customerTabs} startTab={startTab} testId="customer-home-page" />;
}

export function TrainerHomePage({ startTab }: { startTab: number }) {
  return <HomePage tabs={trainerTabs} startTab={startTab} testId="trainer-home-page" />;
}
