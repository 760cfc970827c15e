import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import type { CompanyCommentsModel } from '../models/company_comments_model';
import type { CompanyGenderInfoModel } from '../models/company_gender_info_model';
import type { CompanyInfoModel } from '../models/company_info_model';
import type { CompanyRatingByUserModel } from '../models/company_rating_by_user_model';
import type { GymImagesModel } from '../models/gym_images_model';
import type { PackagesModel } from '../models/packages_model';
import type { ProfileModel } from '../models/profile_model';
import type { ResultModel } from '../models/result_model';
import type { CreateWorkingHoursModel, WorkingHoursModel } from '../models/working_hours_model';
import type { IProfileService } from '../services/profile_service';
import type { UploadFile } from '../upload_file';

/** The sections that load on their own, each with its own spinner. */
type Section =
  'profile' | 'companyInfo' | 'genderInfo' | 'image' | 'package' | 'rating' | 'comments' | 'workingHours';

/** The fields that hold a section's last reply. */
type ModelField =
  | 'profileModel'
  | 'companyInfoModel'
  | 'companyGenderInfoModel'
  | 'gymImagesModel'
  | 'packagesModel'
  | 'companyRatingByUserModel'
  | 'companyCommentsModel'
  | 'workingHoursModel';

type ViewModelMode =
  | { kind: 'profile' }
  | { kind: 'companyInfo' }
  | { kind: 'comments'; companyId: number | undefined }
  | { kind: 'workingHours' };

/**
 * The profile tab's, the gym profile's and the gym comments' state. Each section's flag counts the
 * loads in flight, so overlapping reloads cannot leave it down while one still runs, nor up after
 * both have ended; of overlapping loads of a section only the newest reply is kept.
 */
export class ProfileViewModel extends CacheNotifier {
  companyId: number | undefined;
  profileModel: ProfileModel | undefined;
  companyInfoModel: CompanyInfoModel | undefined;
  companyGenderInfoModel: CompanyGenderInfoModel | undefined;
  gymImagesModel: GymImagesModel | undefined;
  packagesModel: PackagesModel | undefined;
  companyRatingByUserModel: CompanyRatingByUserModel | undefined;
  companyCommentsModel: CompanyCommentsModel | undefined;
  workingHoursModel: WorkingHoursModel | undefined;

  /** The hours editor tells a failed load of the week in its own words. */
  private readonly reportsFailedLoads: boolean;

  // The profile counts as loading from the start: the tab shows its animation until the first reply.
  private readonly running: Record<Section, number> = {
    profile: 1,
    companyInfo: 0,
    genderInfo: 0,
    image: 0,
    package: 0,
    rating: 0,
    comments: 0,
    workingHours: 0,
  };
  private readonly latest: Record<Section, number> = {
    profile: 0,
    companyInfo: 0,
    genderInfo: 0,
    image: 0,
    package: 0,
    rating: 0,
    comments: 0,
    workingHours: 0,
  };

  /**
   * The profile tab's and the password change's: reads the token, then loads the user's profile.
   * The gym profile, the gym comments and the hours editor use the named constructors.
   */
  constructor(
    readonly service: IProfileService,
    mode: ViewModelMode = { kind: 'profile' },
  ) {
    super();
    this.reportsFailedLoads = mode.kind !== 'workingHours';
    if (mode.kind === 'companyInfo') {
      void this.loadGymProfile();
      return;
    }
    if (mode.kind === 'workingHours') {
      void this.getPrefDatas().then(
        (token) => this.getWorkingHours(token ?? ''),
        () => this.getWorkingHours(''),
      );
      return;
    }
    if (mode.kind === 'comments') {
      this.companyId = mode.companyId;
      // Up from the start, so the page never shows "no comments" before it has asked.
      this.running.comments = 1;
    }
    void this.getPrefDatas().then(
      (token) =>
        mode.kind === 'comments'
          ? this.getCompanyComments(token ?? '', mode.companyId ?? 0, false)
          : this.getUserProfile(token ?? '', false),
      // Preferences that cannot be read load nothing.
      () => {
        if (mode.kind === 'comments') this.change('comments', -1);
      },
    );
  }

  /** The gym profile's: every section in turn; a section that fails does not stop the next. */
  static companyInfo(service: IProfileService): ProfileViewModel {
    return new ProfileViewModel(service, { kind: 'companyInfo' });
  }

  /** The hours editor's: the stored week alone, since the editor starts from it and shows nothing else. */
  static workingHours(service: IProfileService): ProfileViewModel {
    return new ProfileViewModel(service, { kind: 'workingHours' });
  }

  /** The gym comments': the ratings of one gym (0 when none is known). */
  static comments(service: IProfileService, companyId: number | undefined): ProfileViewModel {
    return new ProfileViewModel(service, { kind: 'comments', companyId });
  }

  get isLoading(): boolean {
    return this.running.profile > 0;
  }
  get companyInfoLoading(): boolean {
    return this.running.companyInfo > 0;
  }
  get genderInfoLoading(): boolean {
    return this.running.genderInfo > 0;
  }
  get imageLoading(): boolean {
    return this.running.image > 0;
  }
  get packageLoading(): boolean {
    return this.running.package > 0;
  }
  get ratingLoading(): boolean {
    return this.running.rating > 0;
  }
  get commentsLoading(): boolean {
    return this.running.comments > 0;
  }
  get workingHoursLoading(): boolean {
    return this.running.workingHours > 0;
  }

  private async loadGymProfile(): Promise<void> {
    const token = async () => {
      try {
        return (await this.getPrefDatas()) ?? '';
      } catch {
        return '';
      }
    };
    await this.getCompanyInfo(await token());
    await this.getCompanyImages(await token(), 0);
    await this.getCompanyGenderInfo(await token());
    await this.getPackages(await token());
    const last = await token();
    void this.getCompanyRatingByUser(last);
    void this.getWorkingHours(last);
  }

  /**
   * One load of a section into its model field: its flag up, the request, the reply stored unless
   * a newer load of the section started meanwhile or the view model has gone, the flag down
   * whatever happened.
   */
  private async load<K extends ModelField>(
    section: Section,
    field: K,
    request: () => Promise<this[K]>,
    raise = true,
  ): Promise<void> {
    const ticket = ++this.latest[section];
    if (raise) this.change(section, 1);
    try {
      let reply: this[K] | undefined;
      try {
        reply = await request();
      } catch {
        reply = undefined;
      }
      if (
        ticket === this.latest[section] &&
        !this.isDisposed &&
        !loadFailed(this, reply, this.reportsFailedLoads)
      )
        this[field] = reply as this[K];
    } finally {
      this.change(section, -1);
    }
  }

  private change(section: Section, by: 1 | -1): void {
    this.running[section] = Math.max(0, this.running[section] + by);
    this.notifyListeners();
  }

  /** `raise` is false for the first load, whose flag is up from the start. */
  getUserProfile(token: string, raise: boolean): Promise<void> {
    return this.load('profile', 'profileModel', () => this.service.getUserProfile(token), raise);
  }

  getCompanyInfo(token: string): Promise<void> {
    return this.load('companyInfo', 'companyInfoModel', () => this.service.getCompanyInfo(token));
  }

  getCompanyImages(token: string, companyId: number): Promise<void> {
    return this.load('image', 'gymImagesModel', () => this.service.getCompanyImages(token, companyId));
  }

  getCompanyGenderInfo(token: string): Promise<void> {
    return this.load('genderInfo', 'companyGenderInfoModel', () => this.service.getCompanyGenderInfo(token));
  }

  getPackages(token: string): Promise<void> {
    return this.load('package', 'packagesModel', () => this.service.getPackages(token));
  }

  getCompanyRatingByUser(token: string): Promise<void> {
    return this.load('rating', 'companyRatingByUserModel', () => this.service.getCompanyRatingByUser(token));
  }

  getWorkingHours(token: string): Promise<void> {
    return this.load('workingHours', 'workingHoursModel', () => this.service.getWorkingHours(token));
  }

  /** `raise` is false for the comments page's first load, whose flag is up from the start. */
  getCompanyComments(token: string, companyId: number, raise = true): Promise<void> {
    return this.load(
      'comments',
      'companyCommentsModel',
      () => this.service.getCompanyComments(token, companyId),
      raise,
    );
  }

  // The writes hand their arguments to the service unchanged; the screen judges the reply's code.

  updateProfilePhoto(token: string, photo: UploadFile): Promise<ResultModel | undefined> {
    return this.service.updateProfilePhoto(token, photo);
  }

  createOrUpdateWorkingHours(
    token: string,
    days: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateWorkingHours(token, days);
  }

  createOrUpdateRating(
    token: string,
    id: number,
    companyId: number,
    rate: number,
    comment: string,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateRating(token, id, companyId, rate, comment);
  }

  createPackage(
    token: string,
    id: number,
    title: string,
    day: number,
    price: number,
  ): Promise<ResultModel | undefined> {
    return this.service.createPackage(token, id, title, day, price);
  }

  deletePackage(token: string, id: number): Promise<ResultModel | undefined> {
    return this.service.deletePackage(token, id);
  }

  updateCompanyDescription(token: string, description: string): Promise<ResultModel | undefined> {
    return this.service.updateCompanyDescription(token, description);
  }

  createCompanyImage(token: string, images: readonly UploadFile[]): Promise<ResultModel | undefined> {
    return this.service.createCompanyImage(token, images);
  }

  changePassword(token: string, oldPassword: string, newPassword: string): Promise<ResultModel | undefined> {
    return this.service.changePassword(token, oldPassword, newPassword);
  }
}
