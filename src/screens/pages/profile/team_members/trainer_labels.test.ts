/*
 * Checks the pure helpers behind the trainer screens: the label lines, the rule for offering an
 * approval, the new-trainer guard and the matching of invitation codes. Most cases are tables of
 * input and expected result, so a new rule usually means a new row. Some helpers return
 * translation keys and are compared literally, while others return translated text and depend on
 * the localization set up before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TrainerInfos } from '../../../../core/models/trainer_infos';
import { CodeModel } from '../../../../core/models/code_model';
import { initLocalization, tr } from '../../../../translations/localization';
import { codeMatches, sentCode } from './invitation';
import {
  branchLine,
  genderKey,
  newTrainerGuard,
  offersApproval,
  positionKey,
  searchPositionLine,
  teamPositionLine,
  trainingKey,
} from './trainer_labels';

beforeAll(async () => {
  // The line helpers call `tr`, so this has to finish before the first test runs; Vitest waits for
  // the returned promise.
  await initLocalization('en', undefined);
});

describe('the trainer labels', () => {
  // The rows for 0 and undefined pin the fallback: the gym's lists have no unknown label, so both
  // end up with the texts of value 3.
  it.each([
    [1, 'new_team_member.coach', 1, 'new_team_member.personal_training'],
    [2, 'new_team_member.personal_trainer', 2, 'new_team_member.group_training'],
    [3, 'new_team_member.dietitian', 3, 'new_team_member.personal_and_group_training'],
    [0, 'new_team_member.dietitian', 0, 'new_team_member.personal_and_group_training'],
    [undefined, 'new_team_member.dietitian', undefined, 'new_team_member.personal_and_group_training'],
  ])('the gym lists name position %s %s and training %s %s', (trainerType, position, trainType, training) => {
    expect(positionKey(trainerType)).toBe(position);
    expect(trainingKey(trainType)).toBe(training);
  });

  // An unknown position gives "-" and an unknown training " - ", and the joiner adds another " -
  // ". Together that is "- -  - ", with two spaces in the middle, which the ` {2}` in the pattern
  // stands for.
  it.each([
    [{ trainerType: 1, trainType: 2 }, /^.+ - .+$/],
    [{ trainerType: 0, trainType: 0 }, /^- - {2}- $/],
    [{}, /^- - {2}- $/],
  ])('the search writes an unknown position as a dash: %j', (fields, line) => {
    expect(searchPositionLine(new TrainerInfos(fields))).toMatch(line);
  });

  it('joins a team position and training with " - " and ends every branches line with ", "', () => {
    // The expected text is built with `tr` as well, so rewording a translation doesn't break this
    // test; only a change of keys, order or joiner does.
    expect(teamPositionLine(new TrainerInfos({ trainerType: 1, trainType: 3 }))).toBe(
      `${tr('new_team_member.coach')} - ${tr('new_team_member.personal_and_group_training')}`,
    );
    expect(branchLine(new TrainerInfos({ branches: 'Yoga' }))).toBe('Yoga, ');
    // Without branches the separator still remains, and the word "undefined" must not appear.
    expect(branchLine(new TrainerInfos({}))).toBe(', ');
  });

  it.each([
    [1, 'constants.male_name'],
    [2, 'constants.female_name'],
    [0, 'constants.female_name'],
    [undefined, 'constants.female_name'],
  ])('gender %s shows %s', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  // The undefined row matters most: a missing decision has to behave like false, not like an
  // approval.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('an applicant decided %s offers the approval: %s', (isAccepted, offers) => {
    expect(offersApproval(isAccepted)).toBe(offers);
  });
});

describe('the new-trainer guard', () => {
  // A form that passes. Each row below overrides at most one of its flags, so a refusal can be
  // traced to that single condition.
  const complete = {
    formValid: true,
    birthDateChosen: true,
    positionChosen: true,
    trainingTypeChosen: true,
    kvkkTicked: true,
  };
  it.each([
    ['everything given', {}, undefined],
    ['an invalid field', { formValid: false }, 'register.all_fields_must_filled'],
    ['no birth date', { birthDateChosen: false }, 'register.all_fields_must_filled'],
    ['no position', { positionChosen: false }, 'register.all_fields_must_filled'],
    ['no training type', { trainingTypeChosen: false }, 'register.all_fields_must_filled'],
    ['no consent', { kvkkTicked: false }, 'register.all_fields_must_filled'],
  ])('%s', (_name, change, refusal) => {
    // `change` is spread last so that it wins over `complete`; `{ kvkkTicked: false }` leaves the
    // other four flags true.
    expect(newTrainerGuard({ ...complete, ...change })).toBe(refusal);
  });
});

describe('the invitation code', () => {
  // The code must match as a whole and as text: a shortened one fails, and so does "0123456"
  // against "123456", which a numeric comparison would accept. Without a reply nothing matches,
  // whatever was typed.
  it.each([
    [new CodeModel(1, '', '123456'), '123456', true],
    [new CodeModel(1, '', '123456'), '12345', false],
    [new CodeModel(1, '', '123456'), '0123456', false],
    [new CodeModel(0, ''), '', false],
    [new CodeModel(1, '', ''), '', false],
    [undefined, '123456', false],
  ])('reply %j and typed "%s" match: %s', (reply, typed, matches) => {
    expect(codeMatches(typed, sentCode(reply))).toBe(matches);
  });

  it('opens no code dialog without a code', () => {
    // Undefined is the signal for "no code", both when there is no reply and when the reply was
    // built without one.
    expect(sentCode(undefined)).toBeUndefined();
    expect(sentCode(new CodeModel(1, 'sent'))).toBeUndefined();
  });
});
