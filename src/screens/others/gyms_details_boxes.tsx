/*
 * Turns a gym's record into a column of read-only boxes: pictures and title, promotion, contact,
 * customer figures, team, hours and packages. GymsDetailsBoxes takes the record apart and hands
 * each piece to small presentational components, while the wording of figures comes from the
 * helpers in gym_figures. Nothing here loads data or keeps state, so the output follows from the
 * two props and the current translations. Any part of the record may be missing, and each box
 * settles its own fallback.
 */
import type { ReactNode } from 'react';
import { faStar, faUser } from '@fortawesome/free-solid-svg-icons';
import { faImage } from '@fortawesome/free-regular-svg-icons';
import { ImageLinks } from '../../constants/image_links';
import type { GymsDetailsData, TeamMembers } from '../../core/models/gyms_details_model';
import {
  ageAverageText,
  customerCountText,
  fullName,
  genderDistributionText,
  genderPreferenceKey,
  hasWorkingHours,
  noFigure,
  priceText,
  ratingAverageText,
  trainerTypeKey,
  weekRows,
} from '../../core/gym_figures';
import { tr } from '../../translations/localization';
import { iconMaskStyle } from '../../widgets/icon_mask';
import { NetworkImage } from '../../widgets/network_image';
import { PhotoCarousel } from '../../widgets/photo_carousel';
import { WindowedList } from '../../widgets/windowed_list';

/**
 * The three icon styles are built once at module load and shared by every render and every row.
 */
const starStyle = iconMaskStyle(faStar);
const pictureStyle = iconMaskStyle(faImage);
const personStyle = iconMaskStyle(faUser);

/** First guesses at a team member's and a package's row; each row is measured as it renders. */
const estimatedMemberHeight = 62;
const estimatedPackageHeight = 48;

/** One labelled value with a divider under it; no value shows "Unspecified". */
export function GymsDetailsCard({ label, value }: { label: string; value: string | undefined }) {
  // Only a missing value gives way to "Unspecified". An empty string shows as an empty value, and
  // a dash passed in by the caller shows as a dash.
  return (
    <div className="gyms-details__card">
      <div className="gyms-details__card-row">
        <span className="gyms-details__label">{label}</span>
        <span className="gyms-details__value">{value ?? tr('gym_details.unspecified')}</span>
      </div>
      <hr />
    </div>
  );
}

/**
 * Takes a translation key and translates it here, unlike GymsDetailsCard, whose label must already
 * be translated. The test id sits on the outer element, so a lookup within it covers both the
 * heading and the content.
 */
function Section({ titleKey, testId, children }: { titleKey: string; testId: string; children: ReactNode }) {
  return (
    <section className="gyms-details__section" data-testid={testId}>
      <h2 className="gyms-details__heading">{tr(titleKey)}</h2>
      <div className="gyms-details__box">{children}</div>
    </section>
  );
}

/**
 * The single line a section shows in place of its list or table when there is nothing to list.
 * Like Section, it expects a translation key.
 */
function Centred({ textKey, testId }: { textKey: string; testId: string }) {
  return (
    <p className="gyms-details__centred" data-testid={testId}>
      {tr(textKey)}
    </p>
  );
}

/**
 * Shows the carousel only when at least one usable picture link remains, otherwise a picture icon.
 * Title and address fall back to the dash, but a missing rating leaves just the star with no text
 * after it.
 */
function Header({ record, companyId }: { record: GymsDetailsData | undefined; companyId: number }) {
  // Returning an empty array drops an entry, so filtering and mapping happen in one pass and the
  // order is kept. Of three pictures whose second has no image name, two links remain, the first
  // and the third.
  const urls = (record?.companyImages ?? []).flatMap((picture) => {
    // The && stops at a missing or empty image name, so no link is built from it; the check below
    // then drops the entry.
    const url = picture.image && ImageLinks.picture(ImageLinks.companyImagesLink, companyId, picture.image);
    return url ? [url] : [];
  });
  return (
    <section className="gyms-details__box" data-testid="gyms-details-header">
      <div className="gyms-details__pictures">
        {urls.length > 0 ? (
          <PhotoCarousel urls={urls} style={{ height: '100%', aspectRatio: 'auto' }} />
        ) : (
          <span
            className="icon-mask gyms-details__no-picture"
            style={pictureStyle}
            data-testid="gyms-details-no-picture"
          />
        )}
      </div>
      <hr />
      <div className="gyms-details__title-row">
        <span className="gyms-details__title">{record?.title ?? noFigure}</span>
        <span className="gyms-details__rating" data-testid="gyms-details-rating">
          <span className="icon-mask gyms-details__star" style={starStyle} />
          {ratingAverageText(record?.ratingAverage)}
        </span>
      </div>
      <div className="gyms-details__address">{record?.address ?? noFigure}</div>
    </section>
  );
}

/**
 * A member without a photo name gets no src, which leaves the person icon as the placeholder. A
 * missing name becomes empty text, so the row keeps its shape. Positions are keyed by index
 * because the same trainer type could occur twice, and the list is only displayed, never reordered
 * here.
 */
function TeamMember({ member }: { member: TeamMembers }) {
  const icon = <span className="icon-mask" style={personStyle} />;
  return (
    <div className="gyms-details__member" data-testid="gyms-details-member">
      <NetworkImage
        className="gyms-details__member-photo"
        src={
          member.profilePhoto
            ? ImageLinks.picture(ImageLinks.profileImageLink, member.profilePhoto)
            : undefined
        }
        placeholder={icon}
      />
      <div className="gyms-details__member-text">
        <div className="gyms-details__member-name">{fullName(member.name, member.surname) ?? ''}</div>
        {(member.trainerInfos ?? []).map((info, index) => (
          <div key={index} className="gyms-details__member-type">
            {tr(trainerTypeKey(info.trainerType))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The seven boxes of a gym's public record; a missing record shows every box in its empty form. */
export function GymsDetailsBoxes({
  record,
  companyId,
}: {
  /**
   * Undefined when nothing was loaded; the boxes are drawn all the same.
   */
  record: GymsDetailsData | undefined;
  /**
   * Needed only by the header, where it is part of the picture links.
   */
  companyId: number;
}) {
  // Contact and figures can be missing even when the record is there, so the reads below go
  // through optional chaining or a helper that accepts undefined.
  const contact = record?.gymsContactInfos;
  const figures = record?.customerInformations;
  // Holds either a translation key or the dash itself. The dash is not a key, so the card below
  // compares against noFigure first and calls tr only for a real key.
  const preference = genderPreferenceKey(figures);
  // A missing and an empty package list count as the same and both show the no-packages line. The
  // team differs: only a missing list shows its message, while an empty one gives a box without
  // rows.
  const packages = record?.packages ?? [];
  return (
    <div className="gyms-details">
      <Header record={record} companyId={companyId} />
      <Section titleKey="company_profile.gym_promotion" testId="gyms-details-promotion">
        <p className="gyms-details__text">{record?.description ?? noFigure}</p>
      </Section>
      <Section titleKey="company_profile.gym_contact_information" testId="gyms-details-contact">
        <GymsDetailsCard
          label={tr('company_profile.authorized_person')}
          value={fullName(contact?.name, contact?.surname)}
        />
        <GymsDetailsCard label={tr('company_profile.phone_number')} value={contact?.phone} />
        <GymsDetailsCard label={tr('company_profile.email_address')} value={record?.email} />
      </Section>
      <Section titleKey="company_profile.customer_informations" testId="gyms-details-customers">
        <GymsDetailsCard
          label={tr('company_profile.customer_count')}
          value={customerCountText(figures?.customerCount)}
        />
        <GymsDetailsCard
          label={tr('company_profile.age_average')}
          value={ageAverageText(figures?.ageAverage)}
        />
        <GymsDetailsCard
          label={tr('company_profile.gender_prefere')}
          value={preference === noFigure ? noFigure : tr(preference)}
        />
        <GymsDetailsCard
          label={tr('company_profile.gender_distribution')}
          value={genderDistributionText(figures)}
        />
      </Section>
      <Section titleKey="gym_details.gym_team" testId="gyms-details-team">
        {record?.teamMembers === undefined ? (
          <Centred textKey="gym_details.no_team_member" testId="gyms-details-no-team" />
        ) : (
          <WindowedList
            items={record.teamMembers}
            rowKey={(member, index) => member.id ?? `none-${index}`}
            estimateRowHeight={estimatedMemberHeight}
            renderRow={(member) => <TeamMember member={member} />}
          />
        )}
      </Section>
      <Section titleKey="gym_details.working_days_and_hours" testId="gyms-details-hours">
        {hasWorkingHours(record?.workingHours) ? (
          <div className="gyms-details__hours">
            <div className="gyms-details__hours-row gyms-details__hours-head">
              <span>{tr('gym_details.days')}</span>
              <span>{tr('gym_details.hours')}</span>
            </div>
            <hr />
            {weekRows(record.workingHours).map((row) => (
              <div
                key={row.day}
                className="gyms-details__hours-row"
                data-testid={`gyms-details-day-${row.day}`}
              >
                <span>{tr(row.labelKey)}</span>
                <span className="gyms-details__hours-value">{row.hours ?? tr('gym_details.closed')}</span>
              </div>
            ))}
          </div>
        ) : (
          <Centred textKey="gym_details.no_working_days_and_hours" testId="gyms-details-no-hours" />
        )}
      </Section>
      <Section titleKey="company_profile.package_informations" testId="gyms-details-packages">
        {packages.length > 0 ? (
          <WindowedList
            items={packages}
            rowKey={(item, index) => item.id ?? `none-${index}`}
            estimateRowHeight={estimatedPackageHeight}
            renderRow={(item) => (
              <div className="gyms-details__card" data-testid="gyms-details-package">
                <div className="gyms-details__card-row">
                  <span className="gyms-details__label">{item.title ?? ''}</span>
                  <span className="gyms-details__value">{priceText(item.price)}</span>
                </div>
                <hr />
              </div>
            )}
          />
        ) : (
          <Centred textKey="company_profile.no_packages" testId="gyms-details-no-packages" />
        )}
      </Section>
      <div className="gyms-details__fab-space" />
    </div>
  );
}
