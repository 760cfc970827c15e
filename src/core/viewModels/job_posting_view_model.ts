/*
 * Holds the data for three kinds of job-posting list and passes the writes on to the service. The
 * start value given to the constructor picks which list is loaded at once, if any, and the static
 * factories wrap the choices other than the plain postings list. Every list goes through one
 * private loader, which counts running loads, reads the token, sends the request and stores a
 * usable reply. The writes take their token from the caller and touch neither the models nor the
 * loading state.
 */
import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { AvailableJobPostingsModel } from '../models/available_job_postings_model';
import type { JobApplicationsModel } from '../models/job_applications_model';
import type { JobPostingModel } from '../models/job_posting_model';
import type { ResultModel } from '../models/result_model';
import type { IJobPostingService } from '../services/job_posting_service';

type Start =
  | { load: 'postings'; isOverdue: boolean | undefined }
  | { load: 'available' }
  | { load: 'applications'; jobPostingId: number | undefined }
  | { load: 'none' };

/** The state behind the job-posting screens; each load reads the stored token itself. */
export class JobPostingViewModel extends CacheNotifier {
  jobPostingModel: JobPostingModel | undefined;
  availableJobPostingsModel: AvailableJobPostingsModel | undefined;
  jobApplicationsModel: JobApplicationsModel | undefined;
  readonly isOverdue: boolean | undefined;
  readonly jobPostingId: number | undefined;
  private loads = 0;

  constructor(
    readonly service: IJobPostingService,
    start: Start | boolean | undefined = undefined,
  ) {
    super();
    // A bare boolean or undefined means the postings list: `false` becomes { load: 'postings',
    // isOverdue: false }.
    const how: Start = typeof start === 'object' ? start : { load: 'postings', isOverdue: start };
    // Keeps the value as it was given, so a view model built without one has `isOverdue` undefined
    // although its request is sent with true.
    this.isOverdue = how.load === 'postings' ? how.isOverdue : undefined;
    this.jobPostingId = how.load === 'applications' ? how.jobPostingId : undefined;
    // A tab built without a value asks for the active postings.
    if (how.load === 'postings') void this.getJobPostings(how.isOverdue ?? true);
    if (how.load === 'available') void this.getAvailableJobPostings();
    // A missing posting id is sent as 0, while the field above stays undefined.
    if (how.load === 'applications') void this.getJobApplicationsByPostingId(how.jobPostingId ?? 0);
  }

  static availablePostings(service: IJobPostingService): JobPostingViewModel {
    return new JobPostingViewModel(service, { load: 'available' });
  }

  static applications(service: IJobPostingService, jobPostingId: number | undefined): JobPostingViewModel {
    return new JobPostingViewModel(service, { load: 'applications', jobPostingId });
  }

  /**
   * 'none' matches no branch of the constructor, so no request is sent and isLoading is false from
   * the start.
   */
  static newPosting(service: IJobPostingService): JobPostingViewModel {
    return new JobPostingViewModel(service, { load: 'none' });
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  /**
   * Pass 1 and -1 in pairs: a missing -1 would keep isLoading true for good.
   */
  changeLoading(delta: 1 | -1): void {
    this.loads += delta;
    this.notifyListeners();
  }

  /**
   * The counter goes up before the first await, so isLoading is already true when the constructor
   * returns. `store` runs only for a reply that loadFailed lets through; otherwise the model from
   * an earlier load stays.
   */
  private async load<T>(
    send: (token: string) => Promise<T | undefined>,
    store: (reply: T) => void,
  ): Promise<void> {
    this.changeLoading(1);
    try {
      // A preference read that fails counts as no token, so the request is still sent.
      this.token = (await prefs.getString(PrefKeys.token).catch(() => undefined)) ?? '';
      const reply = await send(this.token);
      if (!loadFailed(this, reply)) store(reply);
    } finally {
      // Runs on a rejection too: the flag comes down first, then the error passes on to the
      // caller.
      this.changeLoading(-1);
    }
  }

  getJobPostings(isOverdue: boolean): Promise<void> {
    return this.load(
      (token) => this.service.getJobPostings(token, isOverdue),
      (reply) => (this.jobPostingModel = reply),
    );
  }

  getAvailableJobPostings(): Promise<void> {
    return this.load(
      (token) => this.service.getAvailableJobPostings(token),
      (reply) => (this.availableJobPostingsModel = reply),
    );
  }

  getJobApplicationsByPostingId(jobPostingId: number): Promise<void> {
    return this.load(
      (token) => this.service.getJobApplicationsByPostingId(token, jobPostingId),
      (reply) => (this.jobApplicationsModel = reply),
    );
  }

  /**
   * Sends the write only; the lists held here stay as they were until one of the load methods is
   * called.
   */
  createOrUpdateJobPosting(
    token: string,
    title: string,
    description: string,
    trainerType: number,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateJobPosting(token, title, description, trainerType);
  }

  createOrUpdateJobApplication(
    token: string,
    jobPostingId: number,
    note: string,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateJobApplication(token, jobPostingId, note);
  }

  acceptOrRejectJobApplication(token: string, jobApplicationId: number): Promise<ResultModel | undefined> {
    return this.service.acceptOrRejectJobApplication(token, jobApplicationId);
  }
}
