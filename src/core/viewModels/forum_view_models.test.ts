/*
 * Exercises the forum and announcement list view models in two ways: over HTTP clients bound to an
 * in-process development service, and over hand-made services whose replies the test releases
 * itself. The first group sets faults on the list paths and checks that the loading flag still
 * comes down and the stored user data is still read. The second starts two loads of one list and
 * answers them out of order. Preferences are filled before the view models are built, because the
 * forum view model starts its first load in its constructor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevService, scenarios, type DevServiceOptions } from '../../../dev-service/service';
import { prefs } from '../../platform/prefs';
import { HttpClient } from '../http/http_client';
import { AnnouncementModel } from '../models/announcement_model';
import { ForumModel } from '../models/forum_model';
import { AnnouncementService } from '../services/announcement_service';
import { ForumService } from '../services/forum_service';
import { AnnouncementViewModel } from './announcement_view_model';
import { ForumViewModel } from './forum_view_model';

beforeEach(async () => {
  // Preferences are one shared object, so a value left by one test would reach the next. Company
  // id 1 and user type '3' are read back by the failure cases below.
  prefs.reloadForTests();
  await prefs.clear();
  await prefs.setString('token', 'not-a-session');
  await prefs.setInt('companyId', 1);
  await prefs.setString('userType', '3');
});

/** Resolves when the holder's loading flag has gone down. */
function loaded(holder: { isLoading: boolean; addListener(l: () => void): void }): Promise<void> {
  // The check also runs once at the start: if the flag is already down, no further notification
  // may come and the promise would stay pending. Later calls of resolve have no effect.
  return new Promise((resolve) => {
    const check = () => {
      if (!holder.isLoading) resolve();
    };
    holder.addListener(check);
    check();
  });
}

const listPaths = {
  forum: '/api/Forum/get-forums-by-company-id',
  announcements: '/api/Announcement/get-announcement-by-company-id',
};

function makeBoth(options: DevServiceOptions) {
  const devService = createDevService(options);
  // A short bound so that a request the stand-in never answers gives up at once.
  const client = () => new HttpClient(devService.fetch, 150);
  // Both view models talk to the same service but have a client each. The `as const` keeps the
  // pair a tuple, so destructuring gives each its own type.
  return [
    new ForumViewModel(new ForumService(client())),
    new AnnouncementViewModel(new AnnouncementService(client())),
  ] as const;
}

describe('the list view models', () => {
  it.each([
    ['500', (path: string) => scenarios.failing(path)],
    ['a malformed body', (path: string) => scenarios.malformed(path)],
    ['no answer', (path: string) => scenarios.hanging(path)],
  ])('%s: no list, the flag down, the stored user still read', async (_, fault) => {
    // The `faults` key is written again after the spread with both maps merged, so that one run
    // breaks both lists.
    const [forum, announcements] = makeBoth({
      ...fault(listPaths.forum),
      faults: { ...fault(listPaths.forum).faults, ...fault(listPaths.announcements).faults },
    });
    expect(forum.isLoading).toBe(true);
    expect(announcements.isLoading).toBe(true);
    await Promise.all([loaded(forum), loaded(announcements)]);
    expect(forum.forumModel).toBeUndefined();
    expect(announcements.announcementModel).toBeUndefined();
    // getForumMessages stores token, company id and refusal before it judges the reply, so a
    // failed list still leaves them set. This holds because the service resolves with undefined; a
    // rejection would skip those lines.
    expect([forum.companyId, announcements.companyId, announcements.userType]).toEqual([1, 1, '3']);
    expect(forum.token).toBe('not-a-session');
  });

  it('an absent token is sent as the empty text and read as ""', async () => {
    await prefs.remove('token');
    const [forum] = makeBoth({});
    await loaded(forum);
    expect(forum.token).toBe('');
    expect(forum.forumModel).toBeUndefined();
  });
});

/** A service whose list replies the test hands out one by one. */
function controlled<T>() {
  // Resolvers are queued in request order, so index 0 answers the first load and index 1 the
  // second.
  const pending: ((reply: T) => void)[] = [];
  return {
    pending,
    next: () => new Promise<T>((resolve) => pending.push(resolve)),
  };
}

describe('two overlapping reloads', () => {
  it('forum: the flag stays up until both end, and the newer reply is kept', async () => {
    const replies = controlled<ForumModel | undefined>();
    const nothing = async () => undefined;
    const viewModel = new ForumViewModel({
      client: new HttpClient(),
      getForumMessages: replies.next,
      createForumMessage: nothing,
      deleteForumMessage: nothing,
    });
    // The constructor already began load 1, so this call is load 2 and makes load 1 outdated.
    const second = viewModel.getForumMessages();
    // Each load awaits the preferences before it calls the service, so the two resolvers appear
    // only some turns later.
    await vi.waitFor(() => expect(replies.pending).toHaveLength(2));
    replies.pending[1]!(new ForumModel(1, 'new', []));
    await second;
    // The counter went from 2 to 1 when the second load ended.
    expect(viewModel.isLoading).toBe(true);
    // The late reply belongs to load 1 while the latest is 2, so it is dropped, yet the finally
    // block still lowers the counter to 0.
    replies.pending[0]!(new ForumModel(1, 'old', []));
    await loaded(viewModel);
    expect(viewModel.forumModel?.message).toBe('new');
  });

  it('announcements: an older reply arriving last does not replace the newer one', async () => {
    const replies = controlled<AnnouncementModel | undefined>();
    const nothing = async () => undefined;
    const viewModel = new AnnouncementViewModel({
      client: new HttpClient(),
      getAnnouncements: replies.next,
      createAnnouncement: nothing,
      changeAnnouncementPinStatus: nothing,
      deleteAnnouncement: nothing,
    });
    void viewModel.getAnnouncements();
    await vi.waitFor(() => expect(replies.pending).toHaveLength(2));
    // The newer load gets no list and the older one does. The model must stay undefined: an
    // outdated reply does not fill in for a newer load without one.
    replies.pending[1]!(undefined);
    replies.pending[0]!(new AnnouncementModel(1, 'old', []));
    await loaded(viewModel);
    expect(viewModel.announcementModel).toBeUndefined();
  });
});
