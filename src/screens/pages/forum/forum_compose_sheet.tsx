import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { faUser, faXmark } from '@fortawesome/free-solid-svg-icons';
import { tr } from '../../../translations/localization';
import { iconMaskStyle } from '../../../widgets/icon_mask';

const userStyle = iconMaskStyle(faUser);
const closeStyle = iconMaskStyle(faXmark);

/** The sheet's text areas take no typed line break: Enter only ends the editing. */
export function endEditingOnEnter(event: React.KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.currentTarget.blur();
}

/**
 * The compose sheet, 90 % of the screen high. Its text lives in the forum screen, so a tap outside
 * (which closes the sheet) keeps it for the next opening; the close button empties it.
 */
export function ForumComposeSheet({
  isOpen,
  authorName,
  note,
  onNoteChange,
  onPublish,
  onClose,
  onDismissed,
}: {
  isOpen: boolean;
  authorName: string;
  note: string;
  onNoteChange: (note: string) => void;
  /** Called with a note that passed validation. */
  onPublish: () => void;
  onClose: () => void;
  onDismissed: () => void;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  const publish = () => {
    if (note === '') {
      setError(tr('forum.message_field_empty'));
      return;
    }
    setError(undefined);
    onPublish();
  };
  return (
    <IonModal
      className="forum-sheet"
      isOpen={isOpen}
      initialBreakpoint={0.9}
      breakpoints={[0.9]}
      handle={false}
      onDidPresent={() => field.current?.focus()}
      onDidDismiss={() => {
        setError(undefined);
        onDismissed();
      }}
    >
      <div className="forum-sheet__body" data-testid="forum-compose-sheet">
        <div className="forum-sheet__heading">
          <span className="forum-sheet__title">{tr('forum.publish_a_message')}</span>
          <button
            type="button"
            className="forum-sheet__close"
            aria-label="close"
            data-testid="forum-compose-close"
            onClick={onClose}
          >
            <span className="icon-mask" style={closeStyle} />
          </button>
        </div>
        <hr />
        <p className="forum-sheet__note">{tr('forum.forum_message_title')}</p>
        <form className="forum-sheet__form" noValidate onSubmit={(event) => event.preventDefault()}>
          <div className="forum-sheet__rail">
            <div className="forum-sheet__avatar">
              <span className="icon-mask" style={userStyle} />
            </div>
            <div className="forum-sheet__line" />
          </div>
          <div className="forum-sheet__fields">
            <div className="forum-sheet__author">{authorName}</div>
            <textarea
              ref={field}
              className="forum-sheet__input"
              data-testid="forum-compose-input"
              rows={8}
              placeholder={tr('forum.enter_message')}
              enterKeyHint="send"
              value={note}
              onKeyDown={endEditingOnEnter}
              onChange={(event) => {
                onNoteChange(event.target.value);
                if (error) setError(undefined);
              }}
            />
            {error && (
              <div className="forum-sheet__error" data-testid="forum-compose-error">
                {error}
              </div>
            )}
            <button
              type="button"
              className="forum-sheet__publish"
              data-testid="forum-compose-publish"
              onClick={publish}
            >
              {tr('forum.publish')}
            </button>
          </div>
        </form>
      </div>
    </IonModal>
  );
}
