/*
 * Puts the measurements and the photos side by side as two swipeable tabs under one title bar.
 * Each tab's render function wraps its content in an IonContent of its own, so the two scroll
 * separately.
 */
import { IonContent, IonTitle, IonToolbar } from '@ionic/react';
import { tr } from '../../../translations/localization';
import { SwipeTabs } from '../../../widgets/swipe_tabs';
import { ProgressImages } from './progress_images';
import { ProgressMeasurements } from './progress_measurements';
import './progress.css';

/** The progress tab of the customer's and the trainer's home pages: own measurements and photos. */
export function ProgressOverview() {
  return (
    <SwipeTabs
      title={
        <IonToolbar>
          <IonTitle>{tr('progress.my_progress')}</IonTitle>
        </IonToolbar>
      }
      barClassName="progress-tabs"
      pointerSwipes
      tabs={[
        {
          name: 'measurements',
          label: tr('progress.my_measurements'),
          testId: 'progress-tab-measurements',
          render: () => (
            <IonContent data-testid="progress-overview">
              <ProgressMeasurements />
            </IonContent>
          ),
        },
        {
          name: 'photos',
          label: tr('progress.my_photos'),
          testId: 'progress-tab-photos',
          // ProgressImages returns a fragment, which makes its IonFab a direct child of this
          // IonContent. The "fixed" slot needs that: inside a wrapper element the button would no
          // longer be pinned over the scrolling photos.
          render: () => (
            <IonContent data-testid="progress-overview">
              <ProgressImages />
            </IonContent>
          ),
        },
      ]}
    />
  );
}
