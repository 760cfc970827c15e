import type { TrainerInfos } from '../../../../core/models/trainer_infos';
import { tr } from '../../../../translations/localization';

/** The gym's own lists name a position 1 coach, 2 personal trainer, anything else dietitian. */
export function positionKey(trainerType: number | undefined): string {
  if (trainerType === 1) return 'new_team_member.coach';
  if (trainerType === 2) return 'new_team_member.personal_trainer';
  return 'new_team_member.dietitian';
}

/** 1 personal, 2 group, anything else both. */
export function trainingKey(trainType: number | undefined): string {
  if (trainType === 1) return 'new_team_member.personal_training';
  if (trainType === 2) return 'new_team_member.group_training';
  return 'new_team_member.personal_and_group_training';
}

/** A position line of the gym's trainer list: "Coach - Group Training". */
export function teamPositionLine(info: TrainerInfos): string {
  return `${tr(positionKey(info.trainerType))} - ${tr(trainingKey(info.trainType))}`;
}

/** The trainer search names only the three known values and shows an unknown one as a dash. */
export function searchPositionLine(info: TrainerInfos): string {
  const position =
    info.trainerType === 1
      ? tr('create_trainer_profile.coach')
      : info.trainerType === 2
        ? tr('create_trainer_profile.personal_trainer')
        : info.trainerType === 3
          ? tr('create_trainer_profile.dietitian')
          : '-';
  const training =
    info.trainType === 1
      ? tr('create_trainer_profile.personal_training')
      : info.trainType === 2
        ? tr('create_trainer_profile.group_training')
        : info.trainType === 3
          ? tr('create_trainer_profile.personal_and_group_training')
          : ' - ';
  return `${position} - ${training}`;
}

/** Every branches text is followed by ", ", the last one too. */
export function branchLine(info: TrainerInfos): string {
  return `${info.branches ?? ''}, `;
}

export function genderKey(gender: number | undefined): string {
  return gender === 1 ? 'constants.male_name' : 'constants.female_name';
}

/**
 * A posting's applicant: only false offers the approval; true is approved; a missing decision is
 * undecided too, so it offers the approval rather than claiming an approval that never happened.
 */
export function offersApproval(isAccepted: boolean | undefined): boolean {
  return isAccepted !== true;
}

/** What the new-trainer form needs before it is sent, as the registration form does. */
export interface NewTrainerChecks {
  formValid: boolean;
  birthDateChosen: boolean;
  positionChosen: boolean;
  trainingTypeChosen: boolean;
  kvkkTicked: boolean;
}

/** The key of the amber toast that refuses the form, or undefined to send it. */
export function newTrainerGuard(checks: NewTrainerChecks): string | undefined {
  const complete =
    checks.formValid &&
    checks.birthDateChosen &&
    checks.positionChosen &&
    checks.trainingTypeChosen &&
    checks.kvkkTicked;
  return complete ? undefined : 'register.all_fields_must_filled';
}
