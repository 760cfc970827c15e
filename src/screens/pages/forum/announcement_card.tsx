/*
 * Renders an announcement as a card that opens on a tap and, where it may be managed, puts that
 * card in a slider with pin and delete actions. A row changes nothing itself: it passes its
 * announcement to the callbacks it was given, and the pin mark and labels follow the isPinned
 * value that comes back in through the props.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useRef } from 'react';
import { faStar as faStarSolid, faThumbtack, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { faStar as faStarRegular } from '@fortawesome/free-regular-svg-icons';
import type { AnnouncementData } from '../../../core/models/announcement_model';
import { readZoneToUtc } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import { iconMaskStyle } from '../../../widgets/icon_mask';

/**
 * Built once when the module loads, so all rows share the same style objects.
 */
const pinStyle = iconMaskStyle(faThumbtack);
const trashStyle = iconMaskStyle(faTrashCan);
const pinnedStarStyle = iconMaskStyle(faStarSolid);
const unpinnedStarStyle = iconMaskStyle(faStarRegular);

/**
 * The cards are memoized and compare their props by identity, so a caller should pass the same
 * object between renders; a new one each time would render every row again.
 */
export interface AnnouncementActions {
  onOpen: (announcement: AnnouncementData) => void;
  onPin: (announcement: AnnouncementData) => void;
  onDelete: (announcement: AnnouncementData) => void;
  texts: { pin: string; unpin: string; delete: string };
}

function Card({ announcement, onOpen }: { announcement: AnnouncementData; onOpen: () => void }) {
  return (
    <button type="button" className="announcement-card" data-testid="announcement-open" onClick={onOpen}>
      <div className="announcement-card__top">
        <span className="announcement-card__title">{announcement.title ?? ''}</span>
        <span className="announcement-card__date">
          {shownDay(announcement.createdAt, readZoneToUtc)}
          {announcement.isPinned === true && (
            <span
              className="icon-mask announcement-card__pin"
              style={pinStyle}
              data-testid="announcement-pinned"
            />
          )}
        </span>
      </div>
      <div className="announcement-card__description">{announcement.description ?? ''}</div>
    </button>
  );
}

/** One announcement; for its publishers it slides open to pin or unpin and delete. */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  manageable,
  actions,
}: {
  announcement: AnnouncementData;
  manageable: boolean;
  actions: AnnouncementActions;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // An id of 7 gives announcement-row-7; rows without an id share announcement-row-none.
  const testId = `announcement-row-${announcement.id ?? 'none'}`;
  const open = () => actions.onOpen(announcement);
  // Without the slider there is nothing to swipe open, so only the tap on the card remains.
  if (!manageable) {
    return (
      <div className="announcement-row" data-testid={testId} data-manageable="false">
        <Card announcement={announcement} onOpen={open} />
      </div>
    );
  }
  // An absent isPinned counts as not pinned, the same test Card uses for its pin mark.
  const pinned = announcement.isPinned === true;
  const run = (action: (a: AnnouncementData) => void) => {
    // The closing is started but not awaited, so the action runs at once while the row slides
    // shut. The optional call covers a ref that is not set.
    void sliding.current?.close();
    action(announcement);
  };
  return (
    <IonItemSliding ref={sliding} className="announcement-row" data-testid={testId} data-manageable="true">
      <IonItem lines="none" className="announcement-row__item">
        <Card announcement={announcement} onOpen={open} />
      </IonItem>
      <IonItemOptions side="end" className="announcement-row__options">
        <IonItemOption
          className="slide-action slide-action--pin"
          data-testid="announcement-pin"
          onClick={() => run(actions.onPin)}
        >
          <span className="slide-action__content">
            <span className="icon-mask" style={pinned ? pinnedStarStyle : unpinnedStarStyle} />
            {pinned ? actions.texts.unpin : actions.texts.pin}
          </span>
        </IonItemOption>
        <IonItemOption
          className="slide-action slide-action--delete destructive-action"
          data-testid="announcement-delete"
          onClick={() => run(actions.onDelete)}
        >
          <span className="slide-action__content">
            <span className="icon-mask" style={trashStyle} />
            {actions.texts.delete}
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
