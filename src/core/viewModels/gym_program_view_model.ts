import { ChangeNotifier } from '../change_notifier';
import { loadFailed } from '../load_outcome';
import type { GymProgramModel } from '../models/gym_program_model';
import type { ResultModel } from '../models/result_model';
import type { IGymProgramService } from '../services/gym_program_service';
import { PrefKeys, prefs } from '../../platform/prefs';

/** The code of a deleted program. */
export const gymProgramDeletedCode = 50;

/** A program list: the user's own (user id 0, not as company) or a customer's seen by the gym. */
export class GymProgramViewModel extends ChangeNotifier {
  /** True while any load runs: a counter, so two overlapping loads keep it up until the last ends. */
  isLoading = false;
  gymProgramModel: GymProgramModel | undefined;
  private running = 0;
  private latest = 0;

  constructor(
    readonly service: IGymProgramService,
    readonly userId: number,
    readonly isCompany: boolean,
  ) {
    super();
    void this.getGymPrograms(userId, isCompany);
  }

  changeLoading(): void {
    this.isLoading = this.running > 0;
    this.notifyListeners();
  }

  async getGymPrograms(userId: number, isCompany: boolean): Promise<void> {
    const load = ++this.latest;
    this.running++;
    this.changeLoading();
    try {
      const token = (await prefs.getString(PrefKeys.token)) ?? '';
      const reply = await this.service.getGymPrograms(token, userId, isCompany);
      // A newer load has started: its reply is the one to show.
      if (load === this.latest && !loadFailed(this, reply)) this.gymProgramModel = reply;
    } finally {
      this.running--;
      this.changeLoading();
    }
  }

  deleteGymProgram(token: string, id: number): Promise<ResultModel | undefined> {
    return this.service.deleteGymProgram(token, id);
  }
}
