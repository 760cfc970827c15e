import { useRef, useState, type RefObject } from 'react';
import { forumNoteRoom } from '../../../core/services/forum_service';
import { tr } from '../../../translations/localization';
import { fitsLimits, limitEdit, placeCaret } from '../../../widgets/text_limit';
import { endEditingOnEnter, ForumSheet } from './forum_sheet';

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
  return (
    <ForumSheet
      isOpen={isOpen}
      title={tr('forum.publish_a_message')}
      testId="forum-compose-sheet"
      closeTestId="forum-compose-close"
      authorName={authorName}
      intro={<p className="forum-sheet__note">{tr('forum.forum_message_title')}</p>}
      onClose={onClose}
      onDidPresent={() => field.current?.focus()}
      onDidDismiss={() => {
        setError(undefined);
        onDismissed();
      }}
    >
      <ComposeFields
        field={field}
        note={note}
        error={error}
        onError={setError}
        onNoteChange={onNoteChange}
        onPublish={onPublish}
      />
    </ForumSheet>
  );
}

/** The note's field and its publish button; built only while the sheet is up. */
function ComposeFields({
  field,
  note,
  error,
  onError,
  onNoteChange,
  onPublish,
}: {
  field: RefObject<HTMLTextAreaElement | null>;
  note: string;
  error: string | undefined;
  onError: (error: string | undefined) => void;
  onNoteChange: (note: string) => void;
  onPublish: () => void;
}) {
  const publish = () => {
    if (note === '') {
      onError(tr('forum.message_field_empty'));
      return;
    }
    onError(undefined);
    onPublish();
  };
  return (
    <>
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
          // The note travels in the address: input stops at what it can carry.
          const box = event.target;
          const fits = (text: string) => fitsLimits(text, { maxEncodedLength: forumNoteRoom });
          const limited = limitEdit(note, box.value, fits, box.selectionStart ?? undefined);
          onNoteChange(limited?.text ?? box.value);
          if (limited) placeCaret(box, limited.text, limited.caret);
          if (error) onError(undefined);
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
    </>
  );
}
