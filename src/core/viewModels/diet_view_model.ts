import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import type { DietDailyMeals } from '../helper_classes/diet_class';
import type { DietModel } from '../models/diet_model';
import type { ResultModel } from '../models/result_model';
import type { IDietService } from '../services/diet_service';

/** The code of a deleted diet. */
export const dietDeletedCode = 150;
/** The code of a created diet. */
export const dietCreatedCode = 148;

/** The diet lists' state (and the submission of the builder's last screen). */
export class DietViewModel extends CacheNotifier {
  dietModel: DietModel | undefined;
  isLoading = false;
  userId: number | undefined;
  isCompany: boolean | undefined;
  /** Loads still running: a reload started while one runs keeps the flag up until both are done. */
  private runningLoads = 0;
  private latestLoad = 0;

  constructor(readonly service: IDietService) {
    super();
  }

  /** A list's view model, loading at once: the user's own diets (0, false) or a customer's. */
  static get(service: IDietService, userId?: number, isCompany?: boolean): DietViewModel {
    const viewModel = new DietViewModel(service);
    viewModel.userId = userId;
    viewModel.isCompany = isCompany;
    void viewModel.getDiets(userId ?? 0, isCompany ?? false);
    return viewModel;
  }

  changeLoading(loading: boolean): void {
    this.runningLoads += loading ? 1 : -1;
    this.isLoading = this.runningLoads > 0;
    this.notifyListeners();
  }

  /** Only the newest load's reply is kept; an older one that answers late is dropped. */
  async getDiets(userId: number, isCompany: boolean): Promise<void> {
    const load = ++this.latestLoad;
    this.changeLoading(true);
    try {
      const token = (await this.getPrefDatas()) ?? '';
      const model = await this.service.getDiets(token, userId, isCompany);
      if (load === this.latestLoad && !loadFailed(this, model)) this.dietModel = model;
    } finally {
      this.changeLoading(false);
    }
  }

  async deleteDiet(id: number): Promise<ResultModel | undefined> {
    const token = (await this.getPrefDatas()) ?? '';
    return this.service.deleteDiet(token, id);
  }

  createDiet(
    token: string,
    userId: number,
    dietTitle: string,
    startedAt: Date | undefined,
    endedAt: Date | undefined,
    dietDailyMeals: readonly DietDailyMeals[],
  ): Promise<ResultModel | undefined> {
    return this.service.createDiet(token, userId, dietTitle, startedAt, endedAt, dietDailyMeals);
  }
}
