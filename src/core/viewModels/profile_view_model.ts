import { CacheNotifier } from '../../mixins/cache_mixin';
import type { ResultModel } from '../models/result_model';
import type { CreateWorkingHoursModel, WorkingHoursModel } from '../models/working_hours_model';
import type { IProfileService } from '../services/profile_service';

/** The profile area's state: the hours editor's load and the writes of the hours and the password. */
export class ProfileViewModel extends CacheNotifier {
  workingHoursModel: WorkingHoursModel | undefined;
  private workingHoursLoads = 0;
  private workingHoursTicket = 0;

  constructor(
    readonly service: IProfileService,
    mode: { kind: 'profile' } | { kind: 'workingHours' } = { kind: 'profile' },
  ) {
    super();
    if (mode.kind === 'workingHours') {
      void this.getPrefDatas().then(
        (token) => this.getWorkingHours(token ?? ''),
        () => this.getWorkingHours(''),
      );
    }
  }

  /** The hours editor's: the stored week alone, since the editor starts from it and shows nothing else. */
  static workingHours(service: IProfileService): ProfileViewModel {
    return new ProfileViewModel(service, { kind: 'workingHours' });
  }

  get workingHoursLoading(): boolean {
    return this.workingHoursLoads > 0;
  }

  async getWorkingHours(token: string): Promise<void> {
    const ticket = ++this.workingHoursTicket;
    this.workingHoursLoads++;
    this.notifyListeners();
    try {
      const reply = await this.service.getWorkingHours(token).catch(() => undefined);
      if (ticket === this.workingHoursTicket) this.workingHoursModel = reply;
    } finally {
      this.workingHoursLoads--;
      this.notifyListeners();
    }
  }

  createOrUpdateWorkingHours(
    token: string,
    days: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateWorkingHours(token, days);
  }

  changePassword(token: string, oldPassword: string, newPassword: string): Promise<ResultModel | undefined> {
    return this.service.changePassword(token, oldPassword, newPassword);
  }
}
