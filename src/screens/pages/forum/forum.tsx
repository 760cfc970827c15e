import { IonContent } from '@ionic/react';
import { memo, useCallback, useState } from 'react';
import { faComment } from '@fortawesome/free-solid-svg-icons';
import type { ForumData } from '../../../core/models/forum_model';
import { ForumService } from '../../../core/services/forum_service';
import { ForumViewModel } from '../../../core/viewModels/forum_view_model';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { afterNextPaint } from '../../../widgets/after_next_paint';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoAccessWidget } from '../../../widgets/no_access_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { showToast } from '../../../widgets/toast';
import { WindowedList } from '../../../widgets/windowed_list';
import { ForumComposeSheet } from './forum_compose_sheet';
import { ForumRow } from './forum_row';
import {
  deleteMessageOutcome,
  isOwnMessage,
  publishMessageOutcome,
  showsNoAccess,
  type WriteOutcome,
} from './forum_rules';
import { entranceProps, useEntrance } from '../../../widgets/staggered_entrance';
import { useStoredUser } from './forum_widgets';
import { useOneWrite } from './use_one_write';
import { FloatingButton } from '../../../widgets/floating_button';

/** A first guess at a row's height with its gap; each row is measured as it renders. */
const estimatedRowHeight = 96;

/**
 * A message published with success carries no toast, so nothing is shown then; the closing sheet
 * and the reloaded list are the sign.
 */
function report(outcome: WriteOutcome): void {
  if (outcome.toast) void showToast(tr(outcome.toast.key), outcome.toast.kind);
}

// Typing in the compose sheet redraws the screen; the list stays as it is.
const MessageList = memo(function MessageList({
  messages,
  userId,
  onDelete,
}: {
  messages: readonly ForumData[];
  /**
   * While this is undefined, isOwnMessage is false for all rows and none of them offers the delete
   * action.
   */
  userId: number | undefined;
  onDelete: (message: ForumData) => void;
}) {
  const entering = useEntrance();
  // Looked up once per list render and handed down as a string, which compares equal from render
  // to render and so does not defeat the memo on ForumRow.
  const deleteText = tr('constants.delete');
  return (
    <WindowedList
      testId="forum-list"
      className="forum-list"
      items={messages}
      rowKey={(message, index) => message.id ?? `none-${index}`}
      estimateRowHeight={estimatedRowHeight}
      renderRow={(message, index) => (
        <div {...entranceProps(entering, index)}>
          <ForumRow
            message={message}
            own={isOwnMessage(message.userId, userId)}
            deleteText={deleteText}
            onDelete={onDelete}
          />
        </div>
      )}
    />
  );
});

/** What the board shows; drawn again only when one of these changes, not when the sheet opens. */
const ForumBoard = memo(function ForumBoard({
  loading,
  noAccess,
  messages,
  userId,
  onDelete,
  onCompose,
}: {
  loading: boolean;
  noAccess: boolean;
  messages: readonly ForumData[];
  userId: number | undefined;
  onDelete: (message: ForumData) => void;
  onCompose: () => void;
}) {
  let body;
  if (loading) body = loadingWidget();
  else if (noAccess) body = <NoAccessWidget text={tr('announcements.no_access_text')} />;
  else
    body =
      messages.length > 0 ? (
        <MessageList messages={messages} userId={userId} onDelete={onDelete} />
      ) : (
        <NoDataWidget text={tr('forum.no_forum_message')} />
      );
  return (
    <IonContent data-testid="forum-screen">
      {body}
      {!loading && !noAccess && (
        <FloatingButton
          testId="forum-compose"
          icon={faComment}
          label={tr('forum.publish_a_message')}
          onPress={onCompose}
        />
      )}
    </IonContent>
  );
});

const noMessages: readonly ForumData[] = [];

/** The gym's message board: read, post from the compose sheet, delete one's own by sliding. */
export function Forum() {
  const viewModel = useViewModel(() => new ForumViewModel(new ForumService()));
  const user = useStoredUser();
  const [note, setNote] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The tap's own frame draws only the pressed button: the sheet opens in the task after it, so
  // React's redraw and Ionic's set-up of the sheet do not hold that frame back. Ionic slides a sheet
  // in two frames after it opens either way, so it comes at most one frame later.
  const openSheet = useCallback(() => void afterNextPaint(() => setSheetOpen(true)), []);

  const write = useOneWrite();

  const publish = () =>
    write(async () => {
      const outcome = publishMessageOutcome(await viewModel.createForumMessage(user.token ?? '', note));
      report(outcome);
      if (!outcome.succeeded) return;
      setNote('');
      setSheetOpen(false);
      void viewModel.getForumMessages();
    });

  const token = user.token ?? '';
  const onDelete = useCallback(
    (message: ForumData) =>
      write(async () => {
        const outcome = deleteMessageOutcome(await viewModel.deleteMessage(token, message.id ?? 0));
        if (outcome.reload) void viewModel.getForumMessages();
        report(outcome);
      }),
    [write, viewModel, token],
  );

  return (
    <>
      <ForumBoard
        loading={viewModel.isLoading}
        noAccess={showsNoAccess(viewModel.companyId, viewModel.refused)}
        messages={viewModel.forumModel?.data ?? noMessages}
        userId={user.userId}
        onDelete={onDelete}
        onCompose={openSheet}
      />
      <ForumComposeSheet
        isOpen={sheetOpen}
        authorName={`${user.name ?? ''} ${user.surname ?? ''}`}
        note={note}
        onNoteChange={setNote}
        onPublish={publish}
        onClose={() => {
          setSheetOpen(false);
          setNote('');
        }}
        onDismissed={() => setSheetOpen(false)}
      />
    </>
  );
}
