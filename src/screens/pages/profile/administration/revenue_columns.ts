import type { StatisticsData } from '../../../../core/models/last_three_month_statistics_model';

export interface RevenueColumn {
  label: string;
  total: number;
}

/**
 * The chart's columns: the reply's last three months, its last month leftmost. No reply or no list
 * gives no columns; a month without a total stands at 0.
 */
export function revenueColumns(months: readonly StatisticsData[] | undefined): RevenueColumn[] {
  if (!months) return [];
  return [...months]
    .reverse()
    .slice(0, 3)
    .map((m) => ({ label: m.monthName ?? '', total: m.total ?? 0 }));
}
