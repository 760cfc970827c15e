import {
  IonAccordion,
  IonAccordionGroup,
  IonContent,
  IonHeader,
  IonItem,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import type { AccordionGroupCustomEvent } from '@ionic/react';
import { readAsWritten } from '../../../core/date_texts';
import { shownMoment } from '../../../widgets/shown_dates';
import type {
  MeasurementData,
  MeasurementModel,
  MeasurementSize,
} from '../../../core/models/measurement_model';
import { shortestDecimal } from '../../../extensions/number_format';
import { tr } from '../../../translations/localization';
import { BackButton } from '../../../widgets/back_button';
import { entranceProps, useEntrance } from '../../../widgets/staggered_entrance';
import { WindowedList } from '../../../widgets/windowed_list';

/** The sizes a past measurement lists: height and weight are not among them. */
const rows: readonly [entry: string, field: MeasurementSize][] = [
  ['shoulder', 'shoulder'],
  ['chest', 'chest'],
  ['waist', 'waist'],
  ['right_arm', 'rightArm'],
  ['left_arm', 'leftArm'],
  ['hip', 'hip'],
  ['right_leg', 'rightLeg'],
  ['left_leg', 'leftLeg'],
];

const staggerMs = 60;
/** A first guess at a closed panel's height with its gap; each panel is measured as it renders. */
const estimatedEntryHeight = 58;

export function MeasurementCard({ label, value }: { label: string; value: number }) {
  return (
    <div className="measurement-card">
      <span className="measurement-card__label">{label}</span>
      <span>{shortestDecimal(value)} cm</span>
    </div>
  );
}

function MeasurementEntry({
  record,
  index,
  entering,
  onCollapse,
}: {
  record: MeasurementData;
  index: number;
  entering: boolean;
  onCollapse: () => void;
}) {
  // The time as the reply writes it; a missing one shows when the entry was built.
  const [time] = useState(() => shownMoment(record.createdAt, readAsWritten));
  return (
    <div {...entranceProps(entering, index, staggerMs)}>
      <div className="past-measurements__card">
        <IonAccordion value={String(index)} data-testid={`past-measurement-${index}`}>
          <IonItem slot="header" lines="none">
            <span className="past-measurements__header">{time}</span>
          </IonItem>
          <div slot="content" className="past-measurements__body" onClick={onCollapse}>
            {rows.map(([entry, field]) => (
              <div key={field}>
                <hr />
                <MeasurementCard label={tr(`past_measurements.${entry}`)} value={record[field] ?? 0} />
              </div>
            ))}
          </div>
        </IonAccordion>
      </div>
    </div>
  );
}

/** Every measurement of the person, newest first, only those near the screen rendered, each a panel that expands to its sizes. */
export function PastMeasurements({ measurementModel }: { measurementModel: MeasurementModel }) {
  const records = measurementModel.data ?? [];
  const [open, setOpen] = useState<string | undefined>(undefined);
  const entering = useEntrance();
  const changed = (event: AccordionGroupCustomEvent) => {
    const opened = event.detail.value;
    setOpen(typeof opened === 'string' ? opened : undefined);
    if (typeof opened !== 'string') return;
    const panel = (event.target as HTMLElement).querySelector(`ion-accordion[value="${opened}"]`);
    // After the panel has grown, so that its whole body comes into view.
    setTimeout(() => panel?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 350);
  };
  return (
    <IonPage data-testid="past-measurements-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('past_measurements.past_measurements')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="past-measurements__title">{tr('past_measurements.measurements_title')}</p>
        <IonAccordionGroup className="past-measurements__list" value={open} onIonChange={changed}>
          <WindowedList
            items={records}
            rowKey={(record, index) => record.id ?? `none-${index}`}
            estimateRowHeight={estimatedEntryHeight}
            renderRow={(record, index) => (
              <MeasurementEntry
                record={record}
                index={index}
                entering={entering}
                onCollapse={() => setOpen(undefined)}
              />
            )}
          />
        </IonAccordionGroup>
      </IonContent>
    </IonPage>
  );
}
