import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import type { MembershipHistoryModel } from '../models/membership_history_model';
import type { IProfileService } from '../services/profile_service';

/** The signed-in user's membership history, loaded once when the holder is first read. */
export class MembershipViewModel extends CacheNotifier {
  isLoading = false;
  membershipHistoryModel: MembershipHistoryModel | undefined;

  constructor(readonly service: IProfileService) {
    super();
    void this.getMembershipHistory();
  }

  changeLoading(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }

  async getMembershipHistory(): Promise<void> {
    this.changeLoading();
    try {
      const reply = await this.service.getMembershipHistory((await this.getPrefDatas()) ?? '');
      // A holder dropped at sign-out keeps no reply that arrives after it.
      if (!this.isDisposed && !loadFailed(this, reply)) this.membershipHistoryModel = reply;
    } finally {
      this.changeLoading();
    }
  }

  /**
   * A load that got no reply is not kept for the rest of the run: the history screen asks again
   * when it opens. A reply that came (an empty list included) stays.
   */
  reloadAfterFailure(): void {
    if (!this.isLoading && this.membershipHistoryModel === undefined) void this.getMembershipHistory();
  }
}
