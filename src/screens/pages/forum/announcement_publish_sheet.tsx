/*
 * Draws the form for a new announcement inside ForumSheet and supplies the title rule and draft
 * type that the announcements screen uses. The sheet keeps no text of its own: an edit leaves
 * through onDraftChange as a partial change and comes back in the draft prop. Its own state is the
 * pair of error flags, set on a publish press and cleared on dismissal. Publishing here means
 * testing both texts for emptiness and then calling onPublish; sending, closing and emptying the
 * draft are the caller's work.
 */
import { IonToggle } from '@ionic/react';
import { useRef, useState } from 'react';
import { faPaperclip, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { tr } from '../../../translations/localization';
import type { LocalPicture } from '../../../widgets/picture_flow';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { KeyboardSpacer } from '../../../widgets/keyboard_spacer';
import { limitEdit, placeCaret } from '../../../widgets/text_limit';
import { endEditingOnEnter, ForumSheet } from './forum_sheet';

/**
 * Both icon styles are built once, when the module loads, so renders reuse the same objects.
 */
const clipStyle = iconMaskStyle(faPaperclip);
const trashStyle = iconMaskStyle(faTrashCan);

/**
 * Counted in code points through Array.from, both in titleInput and in the counter under the
 * field, so an emoji stored as two UTF-16 units takes one place. The two counts must stay alike,
 * or the counter would disagree with what the field accepts.
 */
export const maxTitleLength = 100;

/**
 * The title as the field keeps it after an edit from `before` to `after`, the caret at `caret`: no
 * line break and at most 100 characters. A full title refuses a key, text and caret unchanged; a
 * paste keeps what fits at the caret and drops nothing already there.
 */
export function titleInput(after: string, before = '', caret?: number): { text: string; caret?: number } {
  const flat = after.replace(/\n/g, '');
  // The caret moves left by the number of line breaks removed before it. With 97 letters followed
  // by "a\nb" and the caret at 100, one break goes and the caret becomes 99.
  const flatCaret = caret === undefined ? undefined : after.slice(0, caret).replace(/\n/g, '').length;
  const fits = (text: string) => Array.from(text).length <= maxTitleLength;
  // When limitEdit returns nothing, the flattened text stands with its own caret. Otherwise its
  // result wins: an "x" typed at position 20 of a full title gives back the old title with the
  // caret at 20.
  return limitEdit(before, flat, fits, flatCaret) ?? { text: flat, caret: flatCaret };
}

/** What the publish form holds; it lives in the announcements screen, so it outlasts the sheet. */
export interface PublishDraft {
  title: string;
  content: string;
  isPinned: boolean;
  /**
   * The announcements screen revokes this picture's url once another picture, or none, takes its
   * place, so the url must not be kept elsewhere for later use.
   */
  picture: LocalPicture | undefined;
}

/**
 * One shared object serves as the starting value; changes are spread into a new object and must
 * not be written into this one.
 */
export const emptyDraft: PublishDraft = { title: '', content: '', isPinned: false, picture: undefined };

/** The picture flow (and its cropper) arrives with the first pick. */
async function pickPicture(): Promise<LocalPicture | undefined> {
  // The type import at the top is erased when compiled, so this dynamic import is what loads the
  // module. A static import of the function would pull the picture code in with the sheet.
  const { pickAndCropPicture } = await import('../../../widgets/picture_flow');
  return pickAndCropPicture('gallery');
}

export function AnnouncementPublishSheet({
  isOpen,
  authorName,
  draft,
  onDraftChange,
  onPublish,
  onClose,
  onDismissed,
}: {
  isOpen: boolean;
  authorName: string;
  draft: PublishDraft;
  /**
   * Carries just the fields that change. A picture key holding undefined removes the picture,
   * while leaving the key out keeps it.
   */
  onDraftChange: (change: Partial<PublishDraft>) => void;
  /** Called once both texts passed validation. */
  onPublish: () => void;
  /**
   * The announcements screen empties the texts and the picture on this call, whereas onDismissed
   * merely marks the sheet as closed and keeps the draft.
   */
  onClose: () => void;
  onDismissed: () => void;
}) {
  const content = useRef<HTMLTextAreaElement>(null);
  const [errors, setErrors] = useState({ title: false, content: false });
  const blank = tr('error_messages.cant_blank');
  const publish = () => {
    // Both fields are tested before anything is shown, so two empty fields give two errors after
    // one press.
    const next = { title: draft.title === '', content: draft.content === '' };
    setErrors(next);
    // Reads next and not errors, because the state set just above is not visible until the next
    // render.
    if (!next.title && !next.content) onPublish();
  };
  const choose = async () => {
    const picture = await pickPicture();
    // A pick that yields nothing must not be passed on: a change of { picture: undefined } would
    // remove the picture chosen earlier.
    if (picture) onDraftChange({ picture });
  };

  return (
    <ForumSheet
      isOpen={isOpen}
      title={tr('announcements.publish_an_announcement')}
      testId="announcement-publish-sheet"
      closeTestId="announcement-publish-close"
      authorName={authorName}
      // The form stays above the on-screen keyboard.
      after={<KeyboardSpacer testId="announcement-keyboard-space" />}
      onClose={onClose}
      onDidDismiss={() => {
        // The component stays mounted while the sheet is closed, so old errors would greet the
        // next opening if they were not cleared here.
        setErrors({ title: false, content: false });
        onDismissed();
      }}
    >
      <textarea
        className="forum-sheet__input forum-sheet__input--grow"
        data-testid="announcement-title"
        rows={1}
        placeholder={tr('announcements.enter_title')}
        enterKeyHint="next"
        value={draft.title}
        onKeyDown={(event) => {
          // Enter moves on to the content field; preventing the default keeps the key from putting
          // a line break into the title.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          content.current?.focus();
        }}
        onChange={(event) => {
          const box = event.target;
          // The box already holds the edit, while draft.title is still the text before it;
          // titleInput needs both to tell what was added.
          const kept = titleInput(box.value, draft.title, box.selectionStart ?? undefined);
          onDraftChange({ title: kept.text });
          // When React writes a corrected value back into the box, the browser may drop the caret
          // at the end. It is put back just when the kept text differs from the box; an accepted
          // edit leaves the caret where the browser has it.
          if (kept.text !== box.value && kept.caret !== undefined) placeCaret(box, kept.text, kept.caret);
        }}
      />
      <div className="forum-sheet__counter" data-testid="announcement-title-counter">
        {`${Array.from(draft.title).length}/${maxTitleLength}`}
      </div>
      {errors.title && <div className="forum-sheet__error">{blank}</div>}
      <textarea
        ref={content}
        className="forum-sheet__input"
        data-testid="announcement-content"
        rows={8}
        placeholder={tr('announcements.enter_content')}
        enterKeyHint="send"
        value={draft.content}
        onKeyDown={endEditingOnEnter}
        onChange={(event) => onDraftChange({ content: event.target.value })}
      />
      {errors.content && <div className="forum-sheet__error">{blank}</div>}
      <label className="forum-sheet__pin">
        <IonToggle
          className="forum-sheet__toggle"
          data-testid="announcement-pin-toggle"
          checked={draft.isPinned}
          onIonChange={(event) => onDraftChange({ isPinned: event.detail.checked })}
        />
        {tr('announcements.pin_the_announcement')}
      </label>
      {draft.picture ? (
        <div className="forum-sheet__preview" data-testid="announcement-picture-preview">
          <img src={draft.picture.url} alt="" />
          <button
            type="button"
            className="forum-sheet__remove-picture"
            aria-label={tr('constants.delete')}
            data-testid="announcement-picture-remove"
            onClick={() => onDraftChange({ picture: undefined })}
          >
            <span className="icon-mask" style={trashStyle} />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="forum-sheet__choose"
          data-testid="announcement-choose-image"
          onClick={() => void choose()}
        >
          <span className="icon-mask" style={clipStyle} />
          {tr('announcements.choose_image')}
        </button>
      )}
      <button
        type="button"
        className="forum-sheet__raised"
        data-testid="announcement-publish"
        onClick={publish}
      >
        {tr('announcements.publish_the_announcement')}
      </button>
    </ForumSheet>
  );
}
