/*
 * Carries the traffic between gyms that post jobs and trainers who apply to them. Lists are read
 * with GET and parsed into three different models, while the changes are POSTs that answer with a
 * ResultModel. New postings and applications travel as JSON, and the decision on an application
 * goes in the query. The token is passed in on each call and the service stores nothing but its
 * client.
 */
import { ApiLinks } from '../../constants/api_links';
import { bearer, HttpClient, parseReply } from '../http/http_client';
import { AvailableJobPostingsModel } from '../models/available_job_postings_model';
import { JobApplicationsModel } from '../models/job_applications_model';
import { JobPostingModel } from '../models/job_posting_model';
import { ResultModel } from '../models/result_model';

export interface IJobPostingService {
  readonly client: HttpClient;
  getJobPostings(token: string, isOverdue: boolean): Promise<JobPostingModel | undefined>;
  getAvailableJobPostings(token: string): Promise<AvailableJobPostingsModel | undefined>;
  getJobApplicationsByPostingId(
    token: string,
    jobPostingId: number,
  ): Promise<JobApplicationsModel | undefined>;
  createOrUpdateJobPosting(
    token: string,
    title: string,
    description: string,
    trainerType: number,
  ): Promise<ResultModel | undefined>;
  createOrUpdateJobApplication(
    token: string,
    jobPostingId: number,
    note: string,
  ): Promise<ResultModel | undefined>;
  acceptOrRejectJobApplication(token: string, jobApplicationId: number): Promise<ResultModel | undefined>;
}

/** Job postings of gyms and trainers' applications to them. */
export class JobPostingService implements IJobPostingService {
  /**
   * Callers may hand in a client to share it or to replace its fetch; otherwise the service builds
   * its own.
   */
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getJobPostings(token: string, isOverdue: boolean): Promise<JobPostingModel | undefined> {
    // The service also takes the token in the query; the header is what it checks.
    const reply = await this.client.get(ApiLinks.getJobPostings, {
      query: { token, isOverdue },
      headers: bearer(token),
    });
    return parseReply(reply, JobPostingModel.fromJson);
  }

  async getAvailableJobPostings(token: string): Promise<AvailableJobPostingsModel | undefined> {
    // There is no query here, so the bearer token is the only thing the request says about who is
    // asking.
    const reply = await this.client.get(ApiLinks.getAvailableJobPostings, { headers: bearer(token) });
    return parseReply(reply, AvailableJobPostingsModel.fromJson);
  }

  async getJobApplicationsByPostingId(
    token: string,
    jobPostingId: number,
  ): Promise<JobApplicationsModel | undefined> {
    // The posting id selects whose applications come back; it is sent as a query value, not as
    // part of the path.
    const reply = await this.client.get(ApiLinks.getJobApplicationsByPostingId, {
      query: { jobPostingId },
      headers: bearer(token),
    });
    return parseReply(reply, JobApplicationsModel.fromJson);
  }

  async createOrUpdateJobPosting(
    token: string,
    title: string,
    description: string,
    trainerType: number,
  ): Promise<ResultModel | undefined> {
    // The id is 0 on every call and no parameter changes it. The body does not name the gym
    // either, so only the token can identify it.
    const reply = await this.client.post(ApiLinks.createOrUpdateJobPosting, {
      json: { id: 0, title, description, trainerType },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async createOrUpdateJobApplication(
    token: string,
    jobPostingId: number,
    note: string,
  ): Promise<ResultModel | undefined> {
    // The body names the posting and the note but not the applicant, who is known only through the
    // bearer token.
    const reply = await this.client.post(ApiLinks.createOrUpdateJobApplication, {
      json: { id: 0, jobPostingId, note },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async acceptOrRejectJobApplication(
    token: string,
    jobApplicationId: number,
  ): Promise<ResultModel | undefined> {
    // This POST has no JSON body: the application's id travels in the query.
    const reply = await this.client.post(ApiLinks.acceptOrRejectJobApplication, {
      query: { jobApplicationId, isAccepted: true },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
