/*
 * Checks how the team and job replies are read and written, through the models' fromJson and
 * toJson alone. One table puts five reply models through the same cases for missing, null, empty
 * and malformed data. The other tests cover what differs between them: the key order of a
 * trainer's positions, optional fields and the types a field accepts.
 */
import { describe, expect, it } from 'vitest';
import { AllTrainersModel } from './all_trainers_model';
import { AvailableJobPostingsModel } from './available_job_postings_model';
import { JobApplicationsModel } from './job_applications_model';
import { JobPostingModel } from './job_posting_model';
import { TeamMemberModel } from './team_member_model';

const models = [
  TeamMemberModel,
  AllTrainersModel,
  JobPostingModel,
  AvailableJobPostingsModel,
  JobApplicationsModel,
];

describe('the team and job reply models', () => {
  // Each row pairs the class name with the class, so %s prints the name in the test title.
  it.each(models.map((model) => [model.name, model] as const))(
    '%s keeps absent, null and empty data apart',
    (_n, model) => {
      // An absent and a null `data` both read as undefined; an empty list stays [], so a screen
      // can tell "no data" from "no entries".
      expect(model.fromJson({ code: 1 }).data).toBeUndefined();
      expect(model.fromJson({ code: 1, data: null }).data).toBeUndefined();
      expect(model.fromJson({ code: 1, data: [] }).data).toEqual([]);
      expect(model.fromJson({ code: 1 }).toJson()).toEqual({ code: 1, message: null });
      expect(() => model.fromJson({ code: 1, data: [1] })).toThrow();
    },
  );

  it('writes the positions back in the order each reply gives them', () => {
    const team = TeamMemberModel.fromJson({
      data: [
        {
          id: 2,
          trainerInfos: [{ trainerType: 1, trainType: 2, branches: 'Yoga', careerStartedAt: '2016-09-01' }],
        },
      ],
    });
    const [teamInfo] = team.data![0]!.toJson().trainerInfos as Record<string, unknown>[];
    // Comparing Object.keys checks the order, which toEqual on the objects would ignore.
    expect(Object.keys(teamInfo!)).toEqual(['trainerType', 'trainType', 'branches', 'careerStartedAt']);

    const applicants = JobApplicationsModel.fromJson({
      data: [
        {
          id: 1,
          trainerInfos: [{ careerStartedAt: '2016-09-01', trainerType: 1, trainType: 2, branches: 'Yoga' }],
        },
      ],
    });
    const [applicantInfo] = applicants.data![0]!.toJson().trainerInfos as Record<string, unknown>[];
    // The same four fields come back with careerStartedAt first, because fromApplicantJson gives
    // the record the applicant order.
    expect(Object.keys(applicantInfo!)).toEqual(['careerStartedAt', 'trainerType', 'trainType', 'branches']);
    expect(JobApplicationsModel.fromJson(applicants.toJson()).toJson()).toEqual(applicants.toJson());
  });

  it('leaves out an absent position list and reads a whole rating as a number', () => {
    const member = TeamMemberModel.fromJson({ data: [{ id: 3, isAuthorized: true }] }).data![0]!;
    expect(member.trainerInfos).toBeUndefined();
    // `in` tells a key that is left out from one that is present but undefined.
    expect('trainerInfos' in member.toJson()).toBe(false);
    const posting = AvailableJobPostingsModel.fromJson({ data: [{ companyRating: 4, isApply: true }] })
      .data![0]!;
    expect(posting).toMatchObject({ companyRating: 4, isApply: true });
  });

  // Nothing is coerced: '4.5' does not become a number, nor 1 a boolean.
  it.each([
    [TeamMemberModel, { data: [{ isAuthorized: 'yes' }] }],
    [TeamMemberModel, { data: [{ trainerInfos: [{ trainerType: '1' }] }] }],
    [AvailableJobPostingsModel, { data: [{ companyRating: '4.5' }] }],
    [JobApplicationsModel, { data: [{ isAccepted: 1 }] }],
  ])('refuses a wrongly typed value: %s %j', (model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });
});
