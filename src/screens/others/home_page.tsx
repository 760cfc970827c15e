import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, useTransition, type ReactElement } from 'react';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { afterNextPaint } from '../../widgets/after_next_paint';
import { CurvedBottomBar } from '../../widgets/curved_bottom_bar';
import { tr } from '../../translations/localization';
import './home_page.css';

export interface HomeTab {
  name: string;
  icon: IconDefinition;
  screen: () => ReactElement;
}

/** Each tab's accessible name in the bar: the title of its screen. */
const tabTitleKeys: Record<string, string> = {
  forum: 'forum_and_announcements.forum_and_announcements',
  programs: 'gym_programs.my_workouts',
  diets: 'diets.diet_programs',
  customers: 'customers_overview.my_customers',
  progress: 'progress.my_progress',
  profile: 'profile.profile',
};

/**
 * A home page: one tab screen above the curved bar. Choosing another tab builds its screen anew
 * (so it loads again); tapping the shown tab keeps it as it is. The tap itself only moves the bar:
 * the chosen screen is built after that frame is painted, in work that gives way to the next
 * input, and the screen shown until then stays.
 */
export function HomePage({
  tabs,
  startTab,
  testId,
}: {
  tabs: readonly HomeTab[];
  startTab: number;
  testId: string;
}) {
  const [selectedTab, setSelectedTab] = useState(() => Math.min(Math.max(startTab, 0), tabs.length - 1));
  const [shownTab, setShownTab] = useState(selectedTab);
  const [, startTransition] = useTransition();
  const cancelPending = useRef<() => void>(() => undefined);
  const tab = tabs[shownTab]!;
  // The same element while the same tab is shown, so the tap that only moves the bar leaves the
  // shown screen alone rather than rendering it again.
  const screen = useMemo(() => tab.screen(), [tab]);
  const icons = useMemo(() => tabs.map((t) => t.icon), [tabs]);

  const choose = (index: number) => {
    setSelectedTab(index);
    cancelPending.current();
    cancelPending.current = afterNextPaint(() => startTransition(() => setShownTab(index)));
  };
  useEffect(() => () => cancelPending.current(), []);

  return (
    <IonPage data-testid={testId}>
      <div className="home-page__body">
        <div className="ion-page" key={shownTab} data-testid={`home-tab-${tab.name}`}>
          {screen}
        </div>
      </div>
      <CurvedBottomBar
        icons={icons}
        labels={tabs.map((t) => (tabTitleKeys[t.name] ? tr(tabTitleKeys[t.name]!) : t.name))}
        index={selectedTab}
        onTap={(index) => {
          if (index !== selectedTab) choose(index);
        }}
        testIdPrefix="home-bar-"
      />
    </IonPage>
  );
}
