import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { ApplicationsForCustomersModel } from '../models/applications_for_customers_model';
import type { CourseBranchesModel } from '../models/course_branches_model';
import type { CourseModel, CourseModelData } from '../models/course_model';
import type { CourseModelTrainer } from '../models/course_model_trainer';
import type { ResultModel } from '../models/result_model';
import type { ICourseService, NewCourse } from '../services/course_service';

type Mode = 'trainer' | 'coursesForCustomers' | 'applicationsForCustomers';

/** The state behind the course screens: a trainer's courses and catalogue, a customer's search and applications. */
export class CourseViewModel extends CacheNotifier {
  courseModelTrainer: CourseModelTrainer | undefined;
  courseModel: CourseModel | undefined;
  applicationsForCustomersModel: ApplicationsForCustomersModel | undefined;
  courseList: CourseModelData[] = [];
  courseBranchesModel: CourseBranchesModel | undefined;
  /** One tick per catalogue entry; only the branch sheet changes them. */
  selectedBranches: boolean[] = [];
  /** The customer's token, read by the applications load itself. */
  ownToken: string | undefined;

  // Loads in flight, so that overlapping loads keep the flag up until the last one ends.
  private courseLoads = 0;
  private customerLoads = 0;
  // Only the newest search may store its reply; an emptied field invalidates every search out.
  private searchGeneration = 0;

  constructor(
    readonly service: ICourseService,
    mode: Mode = 'trainer',
  ) {
    super();
    if (mode === 'trainer') void this.loadTrainerData();
    if (mode === 'applicationsForCustomers') void this.getApplicationsForCustomers();
  }

  /** The search page and a course's applications: nothing is fetched at start. */
  static coursesForCustomers(service: ICourseService): CourseViewModel {
    return new CourseViewModel(service, 'coursesForCustomers');
  }

  static applicationsForCustomers(service: ICourseService): CourseViewModel {
    return new CourseViewModel(service, 'applicationsForCustomers');
  }

  get isLoading(): boolean {
    return this.courseLoads > 0;
  }

  get coursesForCustomersLoading(): boolean {
    return this.customerLoads > 0;
  }

  /** Token, then the trainer's courses, then the branch catalogue, strictly one after another. */
  private async loadTrainerData(): Promise<void> {
    await this.getPrefDatas().catch(() => undefined);
    await this.getCourses(this.token ?? '');
    await this.getBranches(this.token ?? '');
  }

  changeLoading(delta: 1 | -1): void {
    this.courseLoads += delta;
    this.notifyListeners();
  }

  changeCoursesForCustomersLoading(delta: 1 | -1): void {
    this.customerLoads += delta;
    this.notifyListeners();
  }

  async getCourses(token: string): Promise<void> {
    this.changeLoading(1);
    try {
      const reply = await this.service.getCourses(token);
      if (!loadFailed(this, reply)) this.courseModelTrainer = reply;
    } finally {
      this.changeLoading(-1);
    }
  }

  /** Stores the catalogue with every tick off; the page carries its own ticks over (nobody is notified). */
  async getBranches(token: string): Promise<void> {
    const reply = await this.service.getBranches(token);
    if (!loadFailed(this, reply)) this.courseBranchesModel = reply;
    this.selectedBranches = (this.courseBranchesModel?.data ?? []).map(() => false);
  }

  /** The branch sheet's ticks, one per catalogue entry. */
  setSelectedBranches(ticks: readonly boolean[]): void {
    this.selectedBranches = [...ticks];
  }

  createOrUpdateCourse(course: NewCourse): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateCourse(this.token ?? '', course);
  }

  acceptOrRejectCourseApplication(
    token: string,
    applicationId: number,
    isAccepted: boolean,
  ): Promise<ResultModel | undefined> {
    return this.service.acceptOrRejectCourseApplication(token, applicationId, isAccepted);
  }

  async getCoursesForCustomers(token: string, branches: string): Promise<void> {
    const generation = ++this.searchGeneration;
    this.changeCoursesForCustomersLoading(1);
    try {
      const reply = await this.service.getCoursesForCustomers(token, branches);
      // A reply for a text that is no longer the latest would show results under another query.
      if (generation !== this.searchGeneration) return;
      // A failed search leaves the results empty, as the magnifying glass says.
      this.courseModel = loadFailed(this, reply) ? undefined : reply;
      this.courseList = reply?.data ?? [];
    } finally {
      this.changeCoursesForCustomersLoading(-1);
    }
  }

  clearCourseList(): void {
    this.searchGeneration++;
    this.courseList = [];
    this.notifyListeners();
  }

  createOrUpdateCourseApplication(
    token: string,
    courseId: number,
    note: string,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateCourseApplication(token, courseId, note);
  }

  async getApplicationsForCustomers(): Promise<void> {
    this.changeCoursesForCustomersLoading(1);
    try {
      this.ownToken = await prefs.getString(PrefKeys.token).catch(() => undefined);
      const reply = await this.service.getApplicationsForCustomers(this.ownToken ?? '');
      if (!loadFailed(this, reply)) this.applicationsForCustomersModel = reply;
    } finally {
      this.changeCoursesForCustomersLoading(-1);
    }
  }
}
