// The position and training choices of the gym's own forms, in the order they are offered.
export const positionRows = [
  { key: 'new_team_member.coach', value: 1 },
  { key: 'new_team_member.personal_trainer', value: 2 },
  { key: 'new_team_member.dietitian', value: 3 },
] as const;

export const trainingRows = [
  { key: 'new_team_member.personal_training', value: 1 },
  { key: 'new_team_member.group_training', value: 2 },
  { key: 'new_team_member.personal_and_group_training', value: 3 },
] as const;
