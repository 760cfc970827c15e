import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { ForumModel } from '../models/forum_model';
import type { ResultModel } from '../models/result_model';
import type { IForumService } from '../services/forum_service';

/** The gym's forum: the message list with its loading state, and the two writes. */
export class ForumViewModel extends CacheNotifier {
  companyId: number | undefined;
  forumModel: ForumModel | undefined;
  /** The service refused this user the list (HTTP 403): the screen shows no access. */
  refused = false;
  private loadsInFlight = 0;
  private latestLoad = 0;

  constructor(readonly service: IForumService) {
    super();
    void this.getForumMessages();
  }

  /** True while any fetch of the list runs. */
  get isLoading(): boolean {
    return this.loadsInFlight > 0;
  }

  /** A fetch starts (`true`) or ends (`false`); the flag is down only when none runs. */
  changeLoading(started: boolean): void {
    this.loadsInFlight += started ? 1 : -1;
    this.notifyListeners();
  }

  /** Fetches the list again; a reply that arrives after a newer fetch began is dropped. */
  async getForumMessages(): Promise<void> {
    const load = ++this.latestLoad;
    this.changeLoading(true);
    try {
      const token = (await this.getPrefDatas()) ?? '';
      const companyId = await prefs.getInt(PrefKeys.companyId);
      let refused = false;
      const reply = await this.service.getForumMessages(token, () => (refused = true));
      if (load !== this.latestLoad) return;
      this.token = token;
      this.companyId = companyId;
      this.refused = refused;
      if (!refused && !loadFailed(this, reply)) this.forumModel = reply;
    } finally {
      this.changeLoading(false);
    }
  }

  createForumMessage(token: string, note: string): Promise<ResultModel | undefined> {
    return this.service.createForumMessage(token, note);
  }

  deleteMessage(token: string, id: number): Promise<ResultModel | undefined> {
    return this.service.deleteForumMessage(token, id);
  }
}
