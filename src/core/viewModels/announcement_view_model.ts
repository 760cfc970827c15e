import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { AnnouncementModel } from '../models/announcement_model';
import type { ResultModel } from '../models/result_model';
import type { IAnnouncementService } from '../services/announcement_service';
import type { UploadFile } from '../upload_file';

/** The gym's announcements: the list with its loading state, and the three writes. */
export class AnnouncementViewModel extends CacheNotifier {
  companyId: number | undefined;
  userType: string | undefined;
  announcementModel: AnnouncementModel | undefined;
  /** The service refused this user the list (HTTP 403): the screen shows no access. */
  refused = false;
  private loadsInFlight = 0;
  private latestLoad = 0;

  constructor(readonly service: IAnnouncementService) {
    super();
    void this.getAnnouncements();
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
  async getAnnouncements(): Promise<void> {
    const load = ++this.latestLoad;
    this.changeLoading(true);
    try {
      const token = (await this.getPrefDatas()) ?? '';
      const companyId = await prefs.getInt(PrefKeys.companyId);
      const userType = await prefs.getString(PrefKeys.userType);
      let refused = false;
      const reply = await this.service.getAnnouncements(token, () => (refused = true));
      if (load !== this.latestLoad) return;
      this.token = token;
      this.companyId = companyId;
      this.userType = userType;
      this.refused = refused;
      if (!refused && !loadFailed(this, reply)) this.announcementModel = reply;
    } finally {
      this.changeLoading(false);
    }
  }

  createAnnouncement(
    token: string,
    title: string,
    description: string,
    picture: UploadFile | undefined,
    isPinned: boolean,
  ): Promise<ResultModel | undefined> {
    return this.service.createAnnouncement(token, title, description, picture, isPinned);
  }

  changeAnnouncementPinStatus(
    token: string,
    id: number,
    isPinned: boolean,
  ): Promise<ResultModel | undefined> {
    return this.service.changeAnnouncementPinStatus(token, id, isPinned);
  }

  deleteAnnouncement(token: string, id: number): Promise<ResultModel | undefined> {
    return this.service.deleteAnnouncement(token, id);
  }
}
