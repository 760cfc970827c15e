import { Fragment, useEffect } from 'react';
import { readZoneToUtc } from '../../../../core/date_texts';
import { shownDay } from '../../../../widgets/shown_dates';
import type { MembershipHistoryData } from '../../../../core/models/membership_history_model';
import { shortestDecimal } from '../../../../extensions/number_format';
import { useHolder } from '../../../../providers/holder_factories';
import { useNotifier } from '../../../../providers/use_notifier';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { WindowedList } from '../../../../widgets/windowed_list';
import { ProfilePageFrame } from './profile_page_frame';

/** The five label and value pairs of one membership's card; an absent day count or price shows nothing. */
export function membershipRows(m: MembershipHistoryData): [string, string][] {
  return [
    [tr('membership_history.gym_name'), m.companyTitle ?? ''],
    [tr('membership_history.membership_start_date'), shownDay(m.startedAt, readZoneToUtc)],
    [tr('membership_history.membership_end_date'), shownDay(m.finishedAt, readZoneToUtc)],
    [
      tr('membership_history.day_count'),
      m.day === undefined ? '' : `${m.day} ${tr('membership_history.day')}`,
    ],
    [tr('membership_history.taken_price'), m.price === undefined ? '' : `${shortestDecimal(m.price)} ₺`],
  ];
}

/** A first guess at a membership's card with its gap; each card is measured as it renders. */
const estimatedCardHeight = 250;

/** The signed-in user's memberships, only those near the screen rendered, as the app-wide holder keeps them. */
export function MembershipHistory() {
  const holder = useNotifier(useHolder('membership'));

  // A load that got no reply is tried again when the page opens, rather than kept for the run.
  useEffect(() => holder.reloadAfterFailure(), [holder]);

  const memberships = holder.membershipHistoryModel?.data ?? [];
  let body;
  if (holder.isLoading) body = loadingWidget();
  else if (memberships.length === 0)
    body = <NoDataWidget text={tr('membership_history.no_membership_history')} />;
  else
    body = (
      <div className="admin-column">
        <p className="admin-intro">{tr('membership_history.membership_history_title')}</p>
        <WindowedList
          className="admin-column__rows"
          items={memberships}
          rowKey={(membership, index) => membership.id ?? `row-${index}`}
          estimateRowHeight={estimatedCardHeight}
          renderRow={(membership) => (
            <div className="admin-column__row">
              <div className="admin-card" data-testid="membership-card">
                {membershipRows(membership).map(([label, value], row) => (
                  <Fragment key={label}>
                    {row > 0 && <hr className="admin-divider" />}
                    <div className="admin-pair">
                      <span className="admin-pair__label">{label}</span>
                      <span className="admin-pair__value">{value}</span>
                    </div>
                  </Fragment>
                ))}
              </div>
            </div>
          )}
        />
      </div>
    );

  return (
    <ProfilePageFrame title={tr('membership_history.membership_history')} testId="membership-history-page">
      {body}
    </ProfilePageFrame>
  );
}
