import { IonContent } from '@ionic/react';
import { memo, useMemo, useState } from 'react';
import { faComment } from '@fortawesome/free-solid-svg-icons';
import type { AnnouncementData } from '../../../core/models/announcement_model';
import { AnnouncementService } from '../../../core/services/announcement_service';
import { AnnouncementViewModel } from '../../../core/viewModels/announcement_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoAccessWidget } from '../../../widgets/no_access_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { showToast } from '../../../widgets/toast';
import { WindowedList } from '../../../widgets/windowed_list';
import { AnnouncementCard, type AnnouncementActions } from './announcement_card';
import { AnnouncementDetails } from './announcement_details';
import { AnnouncementPublishSheet, emptyDraft, type PublishDraft } from './announcement_publish_sheet';
import {
  canManageAnnouncements,
  deleteAnnouncementOutcome,
  nextPinState,
  pinOutcome,
  publishAnnouncementOutcome,
  showsNoAccess,
  type WriteOutcome,
} from './forum_rules';
import { entranceProps, useEntrance } from '../../../widgets/staggered_entrance';
import { useStoredUser } from './forum_widgets';
import { useOneWrite } from './use_one_write';
import { FloatingButton } from '../../../widgets/floating_button';

const estimatedCardHeight = 100;

/**
 * An outcome without a toast shows nothing. The outcome holds a translation key, so the text is
 * looked up here, at the moment of showing.
 */
function report(outcome: WriteOutcome): void {
  if (outcome.toast) void showToast(tr(outcome.toast.key), outcome.toast.kind);
}

// Typing in the publish sheet redraws the screen; the list stays as it is.
const AnnouncementList = memo(function AnnouncementList({
  announcements,
  manageable,
  actions,
}: {
  /**
   * The memo compares these props by identity. A new array or a new actions object redraws the
   * list, so the parent must not build either inline for each render.
   */
  announcements: readonly AnnouncementData[];
  manageable: boolean;
  actions: AnnouncementActions;
}) {
  const entering = useEntrance();
  return (
    <WindowedList
      testId="announcement-list"
      className="forum-list"
      items={announcements}
      rowKey={(announcement, index) => announcement.id ?? `none-${index}`}
      estimateRowHeight={estimatedCardHeight}
      renderRow={(announcement, index) => (
        <div {...entranceProps(entering, index)}>
          <AnnouncementCard announcement={announcement} manageable={manageable} actions={actions} />
        </div>
      )}
    />
  );
});

/** The gym's announcements: everyone reads them; owners and trainers publish, pin and delete. */
export function Announcements() {
  const viewModel = useViewModel(() => new AnnouncementViewModel(new AnnouncementService()));
  const navigator = useNavigator();
  const user = useStoredUser();
  const [draft, setDraft] = useState<PublishDraft>(emptyDraft);
  const [sheetOpen, setSheetOpen] = useState(false);
  const write = useOneWrite();
  const token = user.token ?? '';

  const changeDraft = (change: Partial<PublishDraft>) => {
    setDraft((current) => {
      if ('picture' in change && current.picture && current.picture !== change.picture)
        URL.revokeObjectURL(current.picture.url);
      return { ...current, ...change };
    });
  };

  const publish = () =>
    write(async () => {
      const picture = draft.picture && { blob: draft.picture.blob, fileName: draft.picture.fileName };
      const reply = await viewModel.createAnnouncement(
        token,
        draft.title,
        draft.content,
        picture,
        draft.isPinned,
      );
      const outcome = publishAnnouncementOutcome(reply);
      // A published announcement empties the texts; the picture and the pin stay for the next one.
      if (outcome.succeeded) changeDraft({ title: '', content: '' });
      report(outcome);
      if (!outcome.succeeded) return;
      setSheetOpen(false);
      void viewModel.getAnnouncements();
    });

  const actions = useMemo<AnnouncementActions>(
    () => ({
      texts: { pin: tr('constants.pin'), unpin: tr('constants.unpin'), delete: tr('constants.delete') },
      onOpen: (announcement) =>
        void navigator.push(() => (
          <AnnouncementDetails
            image={announcement.image}
            title={announcement.title ?? ''}
            description={announcement.description ?? ''}
          />
        )),
      onPin: (announcement) =>
        write(async () => {
          const wasPinned = announcement.isPinned;
          const reply = await viewModel.changeAnnouncementPinStatus(
            token,
            announcement.id ?? 0,
            nextPinState(wasPinned),
          );
          const outcome = pinOutcome(reply, wasPinned);
          if (outcome.reload) void viewModel.getAnnouncements();
          report(outcome);
        }),
      onDelete: (announcement) =>
        write(async () => {
          const outcome = deleteAnnouncementOutcome(
            await viewModel.deleteAnnouncement(token, announcement.id ?? 0),
          );
          if (outcome.reload) void viewModel.getAnnouncements();
          report(outcome);
        }),
    }),
    [navigator, viewModel, token, write],
  );

  const manageable = canManageAnnouncements(viewModel.userType);
  let body;
  if (viewModel.isLoading) body = loadingWidget();
  else if (showsNoAccess(viewModel.companyId, viewModel.refused))
    body = <NoAccessWidget text={tr('announcements.no_access_text')} />;
  else {
    const announcements = viewModel.announcementModel?.data ?? [];
    body =
      announcements.length > 0 ? (
        <AnnouncementList announcements={announcements} manageable={manageable} actions={actions} />
      ) : (
        <NoDataWidget text={tr('announcements.no_announcements')} />
      );
  }
  const showsButton =
    !viewModel.isLoading && !showsNoAccess(viewModel.companyId, viewModel.refused) && manageable;

  return (
    <>
      <IonContent data-testid="announcements-screen">
        {body}
        {showsButton && (
          <FloatingButton
            testId="announcement-compose"
            icon={faComment}
            label={tr('announcements.publish_an_announcement')}
            onPress={() => setSheetOpen(true)}
          />
        )}
      </IonContent>
      <AnnouncementPublishSheet
        isOpen={sheetOpen}
        authorName={`${user.name ?? ''} ${user.surname ?? ''}`}
        draft={draft}
        onDraftChange={changeDraft}
        onPublish={publish}
        onClose={() => {
          setSheetOpen(false);
          changeDraft({ title: '', content: '', picture: undefined });
        }}
        onDismissed={() => setSheetOpen(false)}
      />
    </>
  );
}
