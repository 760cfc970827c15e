import {
  IonContent,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { tr } from '../../../translations/localization';
import { ProgressImages } from './progress_images';
import { ProgressMeasurements } from './progress_measurements';
import './progress.css';

type Tab = 'measurements' | 'photos';

/** A sideways swipe at least this long, and mostly sideways, changes the tab. */
const swipeDistance = 60;

/** The progress tab of the customer's and the trainer's home pages: own measurements and photos. */
export function ProgressOverview() {
  const [tab, setTab] = useState<Tab>('measurements');
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setTab(dx < 0 ? 'photos' : 'measurements');
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('progress.my_progress')}</IonTitle>
        </IonToolbar>
        <IonToolbar className="progress-tabs">
          <IonSegment
            value={tab}
            onIonChange={(event) => setTab(event.detail.value === 'photos' ? 'photos' : 'measurements')}
          >
            <IonSegmentButton value="measurements" data-testid="progress-tab-measurements">
              <IonLabel>{tr('progress.my_measurements')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="photos" data-testid="progress-tab-photos">
              <IonLabel>{tr('progress.my_photos')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent
        data-testid="progress-overview"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = undefined)}
      >
        {tab === 'measurements' ? <ProgressMeasurements /> : <ProgressImages />}
      </IonContent>
    </>
  );
}
