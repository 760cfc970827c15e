import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import {
  faBug,
  faCalendarDays,
  faChartPie,
  faClipboardList,
  faClipboardUser,
  faDumbbell,
  faGear,
  faMagnifyingGlass,
  faUserGroup,
} from '@fortawesome/free-solid-svg-icons';

/** The screens the cards open, by their route in the page table. */
export type CardRoute =
  | 'statistics'
  | 'myTeam'
  | 'jobPostings'
  | 'availableJobPostings'
  | 'courses'
  | 'searchTraining'
  | 'myApplications'
  | 'membershipHistory'
  | 'settings'
  | 'errorReport';

export interface CardEntry {
  titleKey: string;
  icon: IconDefinition;
  route: CardRoute;
}

// In the order shown; each with the user types (compared as text) that see it.
const cards: readonly (CardEntry & { shownTo: (userType: string | undefined) => boolean })[] = [
  { titleKey: 'profile.statistics', icon: faChartPie, route: 'statistics', shownTo: (t) => t === '2' },
  { titleKey: 'profile.my_team', icon: faUserGroup, route: 'myTeam', shownTo: (t) => t === '2' },
  {
    titleKey: 'profile.my_job_postings',
    icon: faClipboardUser,
    route: 'jobPostings',
    shownTo: (t) => t === '2',
  },
  {
    titleKey: 'profile.job_postings',
    icon: faClipboardUser,
    route: 'availableJobPostings',
    shownTo: (t) => t === '3',
  },
  { titleKey: 'profile.my_trainings', icon: faDumbbell, route: 'courses', shownTo: (t) => t === '3' },
  {
    titleKey: 'profile.search_training',
    icon: faMagnifyingGlass,
    route: 'searchTraining',
    shownTo: (t) => t === '1',
  },
  {
    titleKey: 'profile.my_training_applications',
    icon: faClipboardList,
    route: 'myApplications',
    shownTo: (t) => t === '1',
  },
  {
    titleKey: 'profile.membership_history',
    icon: faCalendarDays,
    route: 'membershipHistory',
    shownTo: (t) => t !== '2',
  },
  { titleKey: 'profile.settings', icon: faGear, route: 'settings', shownTo: () => true },
  { titleKey: 'profile.report_error', icon: faBug, route: 'errorReport', shownTo: () => true },
];

/** The option cards a user type sees, in order. */
export function profileCardsFor(userType: string | undefined): CardEntry[] {
  return cards.filter((card) => card.shownTo(userType));
}

/** Where the gym button leads: the user's own gym, or, for a user of no gym (0), the directory. */
export function gymButtonTarget(companyId: number | undefined): 'companyProfile' | 'allGyms' {
  return companyId === 0 ? 'allGyms' : 'companyProfile';
}

/** One option card: the icon in a ninth of the width, the title in the rest; the whole card taps. */
export function ProfileCards({
  title,
  icon,
  onTap,
  testId,
}: {
  title: string;
  icon: IconDefinition;
  onTap(): void;
  testId: string;
}) {
  return (
    <button type="button" className="profile-card" data-testid={testId} onClick={onTap}>
      <span className="profile-card__icon">
        <FontAwesomeIcon icon={icon} />
      </span>
      <span className="profile-card__title">{title}</span>
    </button>
  );
}
