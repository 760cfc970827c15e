import { useEffect, useRef, useState, type ReactNode } from 'react';
import { faUser, faXmark } from '@fortawesome/free-solid-svg-icons';
import { afterNextPaint } from '../../../widgets/after_next_paint';
import { AppModal } from '../../../widgets/app_modal';
import { iconMaskStyle } from '../../../widgets/icon_mask';
import { tr } from '../../../translations/localization';

const userStyle = iconMaskStyle(faUser);
const closeStyle = iconMaskStyle(faXmark);

/** The sheet's text areas take no typed line break: Enter only ends the editing. */
export function endEditingOnEnter(event: React.KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.currentTarget.blur();
}

/**
 * The frame of the forum's writing sheets, 90 % of the screen high: a title with a close button,
 * then the author's avatar on a rail beside the author's name and the sheet's own fields.
 */
export function ForumSheet({
  isOpen,
  title,
  testId,
  closeTestId,
  authorName,
  intro,
  after,
  onClose,
  onDidPresent,
  onDidDismiss,
  children,
}: {
  isOpen: boolean;
  title: string;
  testId: string;
  closeTestId: string;
  authorName: string;
  /** Shown between the title and the form. */
  intro?: ReactNode;
  /** Shown under the form. */
  after?: ReactNode;
  onClose: () => void;
  onDidPresent?: () => void;
  onDidDismiss: () => void;
  /** The fields under the author's name. */
  children: ReactNode;
}) {
  // The form comes in the frame after the sheet's first one: the frame that starts the enter
  // animation builds the sheet's frame alone.
  const [filled, setFilled] = useState(false);
  const cancelFill = useRef<() => void>(() => undefined);
  useEffect(() => () => cancelFill.current(), []);
  return (
    <AppModal
      className="forum-sheet"
      isOpen={isOpen}
      initialBreakpoint={0.9}
      breakpoints={[0.9]}
      handle={false}
      onWillPresent={() => {
        cancelFill.current = afterNextPaint(() => setFilled(true));
      }}
      onDidPresent={onDidPresent}
      onDidDismiss={() => {
        cancelFill.current();
        setFilled(false);
        onDidDismiss();
      }}
    >
      <ForumSheetBody
        title={title}
        testId={testId}
        closeTestId={closeTestId}
        authorName={authorName}
        intro={intro}
        after={after}
        filled={filled}
        onClose={onClose}
      >
        {children}
      </ForumSheetBody>
    </AppModal>
  );
}

/** The sheet's contents; built only while the sheet is up. */
function ForumSheetBody({
  title,
  testId,
  closeTestId,
  authorName,
  intro,
  after,
  filled,
  onClose,
  children,
}: {
  title: string;
  testId: string;
  closeTestId: string;
  authorName: string;
  intro?: ReactNode;
  after?: ReactNode;
  /** The form is in. */
  filled: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className="forum-sheet__body" data-testid={testId}>
      <div className="forum-sheet__heading">
        <span className="forum-sheet__title">{title}</span>
        <button
          type="button"
          className="forum-sheet__close"
          aria-label={tr('constants.close')}
          data-testid={closeTestId}
          onClick={onClose}
        >
          <span className="icon-mask" style={closeStyle} />
        </button>
      </div>
      <hr />
      {filled && (
        <>
          {intro}
          <form className="forum-sheet__form" noValidate onSubmit={(event) => event.preventDefault()}>
            <div className="forum-sheet__rail">
              <div className="forum-sheet__avatar">
                <span className="icon-mask" style={userStyle} />
              </div>
              <div className="forum-sheet__line" />
            </div>
            <div className="forum-sheet__fields">
              <div className="forum-sheet__author">{authorName}</div>
              {children}
            </div>
          </form>
          {after}
        </>
      )}
    </div>
  );
}
