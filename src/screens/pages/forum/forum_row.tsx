/*
 * Draws one forum message as a bubble with avatar, note, author name and day. The reader's own
 * message is wrapped in a sliding item whose option calls onDelete; another person's message gets
 * a plain frame around the same bubble. The row decides neither ownership nor the result of a
 * delete: both belong to the caller.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useRef } from 'react';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons';
import type { ForumData } from '../../../core/models/forum_model';
import { readZoneToUtc } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { UserAvatar } from './forum_widgets';

const trashStyle = iconMaskStyle(faTrashCan);

/**
 * Shared by both kinds of row, so they differ in the wrapper and in one extra class for the
 * reader's own messages.
 */
function Bubble({ message, own }: { message: ForumData; own: boolean }) {
  return (
    <div className="forum-row">
      <UserAvatar className="forum-row__avatar" fileName={message.profilePhoto} />
      <div className={`forum-row__bubble${own ? ' forum-row__bubble--own' : ''}`} data-testid="forum-bubble">
        <div className="forum-row__note">{message.note ?? ''}</div>
        <div className="forum-row__meta">{`${message.name ?? ''} ${message.surname ?? ''}`}</div>
        <div className="forum-row__meta">{shownDay(message.createdAt, readZoneToUtc)}</div>
      </div>
    </div>
  );
}

/** One message; the reader's own ones slide open to a delete action. */
export const ForumRow = memo(function ForumRow({
  message,
  own,
  deleteText,
  onDelete,
}: {
  message: ForumData;
  own: boolean;
  deleteText: string;
  /**
   * The memo on ForumRow helps only while the caller passes the same function; an inline arrow
   * would redraw all the rendered rows.
   */
  onDelete: (message: ForumData) => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const testId = `forum-row-${message.id ?? 'none'}`;
  // Without the sliding wrapper there is no gesture at all, so no delete option can be pulled open
  // on another person's message.
  if (!own) {
    return (
      <div className="forum-row__frame" data-testid={testId} data-own="false">
        <Bubble message={message} own={false} />
      </div>
    );
  }
  return (
    <IonItemSliding ref={sliding} className="forum-row__frame" data-testid={testId} data-own="true">
      <IonItem lines="none" className="forum-row__item">
        <Bubble message={message} own />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="slide-action slide-action--delete destructive-action"
          data-testid="forum-delete"
          onClick={() => {
            // The row slides shut without being awaited, so the delete starts at once. If it
            // fails, the row is still in the list and should not be left standing open.
            void sliding.current?.close();
            onDelete(message);
          }}
        >
          <span className="slide-action__content">
            <span className="icon-mask" style={trashStyle} />
            {deleteText}
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
