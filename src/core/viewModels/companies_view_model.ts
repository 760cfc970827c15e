import { lowerCase } from '../../extensions/first_letter';
import { ChangeNotifier } from '../change_notifier';
import { loadFailed } from '../load_outcome';
import type { GymsDetailsModel } from '../models/gyms_details_model';
import type { GymsModel, GymsModelData } from '../models/gyms_model';
import type { ICompaniesService } from '../services/companies_service';

/** The directory's state: the list with its in-memory search, or one gym's details. */
export class CompaniesViewModel extends ChangeNotifier {
  companyId: number | undefined;
  isLoading = false;
  detailsLoading = true;
  gymsModel: GymsModel | undefined;
  gymsDetailsModel: GymsDetailsModel | undefined;
  allGyms: GymsModelData[] = [];
  filteredGyms: GymsModelData[] = [];
  /** The lower-cased titles of `allGyms`, made once per reply rather than on every keystroke. */
  private lowerTitles: string[] = [];

  constructor(
    readonly service: ICompaniesService,
    mode: { details: number | undefined } | undefined = undefined,
  ) {
    super();
    if (mode) {
      this.companyId = mode.details;
      void this.getGymsDetails(this.companyId ?? 0);
    } else {
      void this.getAllCompanies();
    }
  }

  static details(service: ICompaniesService, companyId: number | undefined): CompaniesViewModel {
    return new CompaniesViewModel(service, { details: companyId });
  }

  changeLoading(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }

  changeDetailsLoading(): void {
    this.detailsLoading = !this.detailsLoading;
    this.notifyListeners();
  }

  /** A directory that did not load shows as empty, and says nothing. */
  async getAllCompanies(): Promise<void> {
    this.changeLoading();
    try {
      this.gymsModel = await this.service.getAllGyms();
      this.allGyms = this.gymsModel?.data ?? [];
      this.filteredGyms = this.allGyms;
      this.lowerTitles = this.allGyms.map((gym) => lowerCase(gym.title ?? ''));
    } finally {
      this.changeLoading();
    }
  }

  async getGymsDetails(companyId: number): Promise<void> {
    try {
      const reply = await this.service.getGymsDetails(companyId);
      if (!loadFailed(this, reply)) this.gymsDetailsModel = reply;
    } finally {
      this.changeDetailsLoading();
    }
  }

  /** Case-insensitive substring of the title, over every gym, in the reply's order. */
  searchUser(query: string): void {
    const wanted = lowerCase(query);
    this.filteredGyms = this.allGyms.filter((_, i) => this.lowerTitles[i]!.includes(wanted));
    this.notifyListeners();
  }
}
