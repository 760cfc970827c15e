// The texts a gym's public figures show, shared by the gym profile and the directory's gym details.
// Both read records of their own reply models with the same field names, so the inputs here are
// the fields alone. Translation keys are returned untranslated: the screens look them up.
import { hourText, readZoneToUtc, type DateReader } from './date_texts';
import { shortestDecimal, toFixedHalfUp } from '../extensions/number_format';

export interface GenderCount {
  gender?: number;
  count?: number;
}

export interface CustomerFigures {
  customerCount?: number;
  ageAverage?: number;
  genderPreference?: number;
  genderRatio?: readonly GenderCount[];
}

export interface DayHours {
  day?: number;
  openingTime?: string;
  closingTime?: string;
  isOpen?: boolean;
}

export type GenderPreferenceKey =
  'company_profile.just_male' | 'company_profile.just_female' | 'company_profile.mixed';

/** What a figure shows when there is nothing to show. */
export const noFigure = '-';

/**
 * Preference 1 (one gender only): the first counted gender decides; with no count at all the
 * gym's gender is unknown, so `noFigure`. Every other preference, or no figures: mixed.
 */
export function genderPreferenceKey(
  figures: CustomerFigures | undefined,
): GenderPreferenceKey | typeof noFigure {
  if (figures?.genderPreference !== 1) return 'company_profile.mixed';
  const first = figures.genderRatio?.[0];
  if (first === undefined) return noFigure;
  return first.gender === 1 ? 'company_profile.just_male' : 'company_profile.just_female';
}

function countOf(ratio: readonly GenderCount[] | undefined, gender: number): number {
  return ratio?.find((entry) => entry.gender === gender)?.count ?? 0;
}

/**
 * Mixed gyms (preference 2) only: men before " E - ", women before " K", each found by its gender
 * field, since the service does not promise an order; a gender it does not list counts 0.
 */
export function genderDistributionText(figures: CustomerFigures | undefined): string {
  if (figures?.genderPreference !== 2) return noFigure;
  return `${countOf(figures.genderRatio, 1)} E - ${countOf(figures.genderRatio, 2)} K`;
}

export const weekdayKeys = [
  'gym_details.monday',
  'gym_details.tuesday',
  'gym_details.wednesday',
  'gym_details.thursday',
  'gym_details.friday',
  'gym_details.saturday',
  'gym_details.sunday',
] as const;

export type WeekdayKey = (typeof weekdayKeys)[number];

export interface WeekdayRow {
  /** 1 Monday to 7 Sunday. */
  day: number;
  labelKey: WeekdayKey;
  /** "07 : 00  -  23 : 00"; undefined for a closed day (shown as "gym_details.closed"). */
  hours: string | undefined;
}

/** The week has hours to show: a list with at least one entry. */
export function hasWorkingHours(list: readonly DayHours[] | undefined): list is readonly DayHours[] {
  return list !== undefined && list.length > 0;
}

/**
 * Seven rows, Monday first, each showing the entry whose `day` names it (the first such entry):
 * a shuffled or short list still puts every day on its own row, and a day without an entry is
 * closed. An open day's time that does not read as a date-time shows `noFigure`.
 */
export function weekRows(
  list: readonly DayHours[] | undefined,
  read: DateReader = readZoneToUtc,
): WeekdayRow[] {
  return weekdayKeys.map((labelKey, index) => {
    const day = index + 1;
    const entry = list?.find((e) => e.day === day);
    const hours =
      entry?.isOpen === true
        ? `${hourText(entry.openingTime, read) ?? noFigure}  -  ${hourText(entry.closingTime, read) ?? noFigure}`
        : undefined;
    return { day, labelKey, hours };
  });
}

/** A price in Turkish lira: "150.0 ₺", "99.5 ₺"; `noFigure` without one. */
export function priceText(price: number | undefined): string {
  return price === undefined ? noFigure : `${shortestDecimal(price)} ₺`;
}

/** An average rating with one decimal, a half rounded up (4.25 → "4.3"); empty without one. */
export function ratingAverageText(average: number | undefined): string {
  return average === undefined ? '' : toFixedHalfUp(average, 1);
}

/** One rater's stars, shortest form with a decimal (4 → "4.0", 4.5 → "4.5"); empty without one. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '' : shortestDecimal(rate);
}

/** The customers' average age with two decimals; undefined without one. */
export function ageAverageText(age: number | undefined): string | undefined {
  return age === undefined ? undefined : toFixedHalfUp(age, 2);
}

/** The customer count in decimal; undefined without one. */
export function customerCountText(count: number | undefined): string | undefined {
  return count === undefined ? undefined : String(count);
}

/** Name and surname joined by one blank, an absent part as empty; undefined when both are absent. */
export function fullName(name: string | undefined, surname: string | undefined): string | undefined {
  if (name === undefined && surname === undefined) return undefined;
  return `${name ?? ''} ${surname ?? ''}`;
}

export type TrainerTypeKey =
  'new_team_member.coach' | 'new_team_member.personal_trainer' | 'new_team_member.dietitian';

/** 1 coach, 2 personal trainer; every other value, or none, dietitian. */
export function trainerTypeKey(trainerType: number | undefined): TrainerTypeKey {
  if (trainerType === 1) return 'new_team_member.coach';
  if (trainerType === 2) return 'new_team_member.personal_trainer';
  return 'new_team_member.dietitian';
}
