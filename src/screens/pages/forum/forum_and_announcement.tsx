import { IonTitle, IonToolbar } from '@ionic/react';
import { tr } from '../../../translations/localization';
import { SwipeTabs } from '../../../widgets/swipe_tabs';
import { Announcements } from './announcements';
import { Forum } from './forum';
import './forum.css';

/**
 * The first tab of every home page: the gym's forum and its announcements under one app bar.
 * Only the shown tab is mounted, so each visit to a tab builds it anew and loads its list again.
 */
export function ForumAndAnnouncement() {
  return (
    <SwipeTabs
      title={
        <IonToolbar className="forum-tabs__title">
          <IonTitle>{tr('forum_and_announcements.forum_and_announcements')}</IonTitle>
        </IonToolbar>
      }
      barClassName="forum-tabs__bar"
      segmentTestId="forum-tabs"
      bodyTestId="forum-tabs-body"
      pointerSwipes
      slide
      tabs={[
        {
          name: 'forum',
          label: tr('forum_and_announcements.forum'),
          testId: 'forum-tab-forum',
          render: () => <Forum />,
        },
        {
          name: 'announcements',
          label: tr('forum_and_announcements.announcements'),
          testId: 'forum-tab-announcements',
          render: () => <Announcements />,
        },
      ]}
    />
  );
}
