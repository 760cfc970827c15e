/*
 * Renders the gym page's boxes from one view model, each watching the loading flag of its own
 * data. The boxes fetch and store nothing: they read the model, turn figures into text with the
 * `gym_figures` helpers and put `noFigure` where a value is missing. `TitledBox` gives most of
 * them a common frame with heading, optional link and spinner; the header builds its own around
 * the photos. Owner controls appear only when an `OwnerActions` object is passed, and pressing one
 * hands control back to the page.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPen, faPlus, faStar, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { faImage } from '@fortawesome/free-regular-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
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
  weekRows,
} from '../../../core/gym_figures';
import type { PackageData } from '../../../core/models/packages_model';
import type { ProfileViewModel } from '../../../core/viewModels/profile_view_model';
import { tr } from '../../../translations/localization';
import { PhotoCarousel } from '../../../widgets/photo_carousel';
import { WindowedList } from '../../../widgets/windowed_list';

/** What the owner's controls do; absent for everyone else, who only read. */
export interface OwnerActions {
  /**
   * Called without arguments by the "+" button over the photos.
   */
  addPhotos(): void;
  editPromotion(): void;
  /**
   * Reached from two places in `HoursBox`: the title link when hours exist, the "+" button when
   * none do.
   */
  editHours(): void;
  newPackage(): void;
  /**
   * Receives the whole package, because the form is filled from its title, day and price.
   */
  editPackage(item: PackageData): void;
  /**
   * Returns nothing, so a row can't tell whether the deletion was confirmed or succeeded; the row
   * goes away when the list is loaded again.
   */
  deletePackage(item: PackageData): void;
}

/**
 * Each caller passes its own test id, since several sections can be loading at once and have to be
 * told apart.
 */
function Spinner({ testId }: { testId: string }) {
  return (
    <div className="gym-profile__spinner" data-testid={testId}>
      <IonSpinner name="circular" />
    </div>
  );
}

/** One label and value on a line, with a divider under them. */
export function CustomerInformationCards({
  label,
  value,
  testId,
}: {
  /**
   * Expected already translated, like `value`; the row does no lookup or fallback itself.
   */
  label: string;
  value: string;
  /**
   * When left out, React omits the attribute altogether.
   */
  testId?: string;
}) {
  return (
    <div className="gym-info-row" data-testid={testId}>
      <span className="gym-info-row__label">{label}</span>
      <span className="gym-info-row__value">{value}</span>
    </div>
  );
}

/**
 * `link` alone decides whether a button exists. `onLink` without `link` has no effect, which lets
 * `HoursBox` pass its handler even when it offers no link.
 */
function Title({
  text,
  link,
  onLink,
  testId,
}: {
  text: string;
  link?: string;
  onLink?(): void;
  /**
   * Placed on the link button, not on the heading, so it is found only while a link is shown.
   */
  testId: string;
}) {
  return (
    <div className="gym-profile__title">
      <h2>{text}</h2>
      {link !== undefined && (
        <button type="button" className="gym-profile__link" data-testid={testId} onClick={onLink}>
          {link}
        </button>
      )}
    </div>
  );
}

/** A titled box of the page: its spinner (`<testId>-loading`) while its section loads. */
function TitledBox({
  title,
  link,
  onLink,
  titleTestId,
  testId,
  loading,
  children,
}: {
  title: string;
  /**
   * Undefined hides the link, so callers write `owner && tr(…)` to keep it from readers.
   */
  link?: string;
  onLink?(): void;
  titleTestId: string;
  testId: string;
  loading: boolean;
  /**
   * Built by the caller before this component chooses between them and the spinner. Expressions
   * inside the children therefore run during loading too and must cope with a model that is still
   * undefined.
   */
  children: ReactNode;
}) {
  // The title stays outside the loading switch, so only the box's content gives way to the spinner
  // and the heading remains in place.
  return (
    <>
      <Title text={title} link={link} onLink={onLink} testId={titleTestId} />
      <section className="gym-profile__box" data-testid={testId}>
        {loading ? <Spinner testId={`${testId}-loading`} /> : children}
      </section>
    </>
  );
}

/** The owner's round "+" button. */
function AddButton({
  className,
  label,
  testId,
  onPress,
}: {
  className?: string;
  /**
   * The button shows nothing but an icon, so this text is its only name for a screen reader.
   */
  label: string;
  testId: string;
  onPress(): void;
}) {
  // An extra class is appended to the round style instead of replacing it; without one the plain
  // class is used, leaving no trailing space or "undefined" in the attribute.
  return (
    <button
      type="button"
      className={className ? `gym-profile__round-button ${className}` : 'gym-profile__round-button'}
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
    >
      <FontAwesomeIcon icon={faPlus} />
    </button>
  );
}

/**
 * Chooses one of four views: spinner, bare icon when there is no list, icon with text for an empty
 * list, or the carousel.
 */
function PhotoArea({ vm, gymId, owner }: { vm: ProfileViewModel; gymId: number; owner?: OwnerActions }) {
  const list = vm.gymImagesModel?.data;
  let content;
  // Loading is tested first because the list may be undefined at that time too, which would
  // otherwise show as a missing reply. The undefined test has to precede the read of
  // `list.length`.
  if (vm.imageLoading) content = <Spinner testId="gym-photos-loading" />;
  else if (list === undefined) content = <FontAwesomeIcon icon={faImage} className="gym-photos__icon" />;
  else if (list.length === 0) {
    content = (
      <div className="gym-photos__empty" data-testid="gym-photos-empty">
        <FontAwesomeIcon icon={faImage} className="gym-photos__icon" />
        <span>Salon Resimleri Eklenmemiş</span>
      </div>
    );
  } else {
    // `flatMap` drops photos without a usable address: a nullish result becomes `[]` and adds
    // nothing. Three photos of which one yields undefined give two URLs, so the carousel gets no
    // empty slide.
    content = (
      <PhotoCarousel
        style={{ height: '100%' }}
        testId="gym-photos-carousel"
        urls={list.flatMap(
          (photo) => ImageLinks.picture(ImageLinks.companyImagesLink, gymId, photo.image) ?? [],
        )}
      />
    );
  }
  // The add button sits beside `content`, not inside it, so the owner sees it in all four views,
  // the spinner included.
  return (
    <div className="gym-photos" data-testid="gym-photos">
      {content}
      {owner && (
        <AddButton
          className="gym-photos__add"
          label={tr('progress_photos.add_photo')}
          testId="gym-photos-add"
          onPress={owner.addPhotos}
        />
      )}
    </div>
  );
}

/**
 * Waits for the gym's information before drawing anything, photos included. Once that has arrived,
 * `PhotoArea` follows its own flag and may still show a spinner below a finished header.
 */
export function HeaderBox({
  vm,
  gymId,
  owner,
}: {
  vm: ProfileViewModel;
  gymId: number;
  owner?: OwnerActions;
}) {
  if (vm.companyInfoLoading) return <Spinner testId="gym-header-loading" />;
  // May still be undefined after loading when no data came, hence the optional reads and the
  // `noFigure` fallbacks.
  const info = vm.companyInfoModel?.data;
  return (
    <section className="gym-profile__box gym-header">
      <PhotoArea vm={vm} gymId={gymId} owner={owner} />
      <hr className="gym-profile__divider" />
      <div className="gym-header__title-line">
        <span className="gym-header__title" data-testid="gym-title">
          {info?.title ?? noFigure}
        </span>
        <span className="gym-header__rating" data-testid="gym-rating">
          <FontAwesomeIcon icon={faStar} className="gym-profile__star" />{' '}
          {ratingAverageText(info?.ratingAverage)}
        </span>
      </div>
      <div className="gym-header__address" data-testid="gym-address">
        {info?.address ?? noFigure}
      </div>
    </section>
  );
}

/**
 * Shares the company information, and so its loading flag, with the header and the contact box;
 * fetching it again after a promotion is saved refreshes all three.
 */
export function PromotionBox({ vm, owner }: { vm: ProfileViewModel; owner?: OwnerActions }) {
  // Undefined means there is no promotion: the owner's link then reads "add" instead of "update",
  // and the box shows `noFigure`.
  const description = vm.companyInfoModel?.data?.description;
  return (
    <TitledBox
      title={tr('company_profile.gym_promotion')}
      link={owner && tr(description === undefined ? 'company_profile.add' : 'company_profile.update')}
      onLink={owner?.editPromotion}
      titleTestId="gym-promotion-link"
      testId="gym-promotion"
      loading={vm.companyInfoLoading}
    >
      {description ?? noFigure}
    </TitledBox>
  );
}

/**
 * Read only for everyone, so it takes no `owner` and passes no link.
 */
export function ContactBox({ vm }: { vm: ProfileViewModel }) {
  const info = vm.companyInfoModel?.data;
  return (
    <TitledBox
      title={tr('company_profile.gym_contact_information')}
      titleTestId="gym-contact-title"
      testId="gym-contact"
      loading={vm.companyInfoLoading}
    >
      <CustomerInformationCards
        label={tr('company_profile.authorized_person')}
        value={fullName(info?.userName, info?.userSurname) ?? noFigure}
      />
      <CustomerInformationCards
        label={tr('company_profile.phone_number')}
        value={info?.userPhone ?? noFigure}
      />
      <CustomerInformationCards label={tr('company_profile.email_address')} value={info?.email ?? noFigure} />
    </TitledBox>
  );
}

/**
 * The helpers accept missing figures, so the box needs no separate view for a reply without data.
 * Count and age can come back nullish and fall back to `noFigure` here, while the distribution
 * text is used as returned.
 */
export function CustomersBox({ vm }: { vm: ProfileViewModel }) {
  const figures = vm.companyGenderInfoModel?.data;
  // Either a translation key or `noFigure`. The latter is no key, so it is compared below and
  // shown directly instead of going through `tr`.
  const preference = genderPreferenceKey(figures);
  return (
    <TitledBox
      title={tr('company_profile.customer_informations')}
      titleTestId="gym-customers-title"
      testId="gym-customers"
      loading={vm.genderInfoLoading}
    >
      <CustomerInformationCards
        label={tr('company_profile.customer_count')}
        value={customerCountText(figures?.customerCount) ?? noFigure}
      />
      <CustomerInformationCards
        label={tr('company_profile.age_average')}
        value={ageAverageText(figures?.ageAverage) ?? noFigure}
      />
      <CustomerInformationCards
        label={tr('company_profile.gender_prefere')}
        value={preference === noFigure ? noFigure : tr(preference)}
        testId="gym-gender-preference"
      />
      <CustomerInformationCards
        label={tr('company_profile.gender_distribution')}
        value={genderDistributionText(figures)}
        testId="gym-gender-distribution"
      />
    </TitledBox>
  );
}

/**
 * The owner gets exactly one way into the editor: the title link when there are hours to update,
 * or the "+" button in the empty view. Other users see the same table or text without controls.
 */
export function HoursBox({ vm, owner }: { vm: ProfileViewModel; owner?: OwnerActions }) {
  const list = vm.workingHoursModel?.data;
  // Decides both the link and the content, so the two can't disagree. A day in the table whose
  // `hours` is missing reads as closed, which differs from the gym having no hours at all.
  const filled = hasWorkingHours(list);
  return (
    <TitledBox
      title={tr('company_profile.working_days_and_hours')}
      link={owner && filled ? tr('company_profile.update') : undefined}
      onLink={owner?.editHours}
      titleTestId="gym-hours-link"
      testId="gym-hours"
      loading={vm.workingHoursLoading}
    >
      {filled ? (
        <>
          <div className="gym-info-row gym-info-row--head">
            <span className="gym-info-row__label">{tr('company_profile.days')}</span>
            <span className="gym-info-row__label">{tr('company_profile.hours')}</span>
          </div>
          {weekRows(list).map((row) => (
            <CustomerInformationCards
              key={row.day}
              label={tr(row.labelKey)}
              value={row.hours ?? tr('gym_details.closed')}
              testId={`gym-hours-day-${row.day}`}
            />
          ))}
        </>
      ) : (
        <div className="gym-profile__empty">
          <p>{tr('company_profile.no_working_days_and_hours')}</p>
          {owner && (
            <AddButton
              label={tr('add_working_hours.set_working_hours')}
              testId="gym-hours-add"
              onPress={owner.editHours}
            />
          )}
        </div>
      )}
    </TitledBox>
  );
}

/** A first guess at a package's row; each row is measured as it renders. */
const estimatedPackageHeight = 42;

/** The gym's packages, only those near the screen rendered; the owner edits and deletes them here. */
export function PackagesBox({ vm, owner }: { vm: ProfileViewModel; owner?: OwnerActions }) {
  // No reply and a reply without its list count as no packages. In the rows, a package without an
  // id is keyed by position (`none-0` for the first), and a missing price leaves its cell blank
  // instead of reaching `priceText`.
  const list = vm.packagesModel?.data ?? [];
  return (
    <TitledBox
      title={tr('company_profile.package_informations')}
      link={owner && tr('company_profile.add')}
      onLink={owner?.newPackage}
      titleTestId="gym-package-add"
      testId="gym-packages"
      loading={vm.packageLoading}
    >
      {list.length === 0 ? (
        <p className="gym-profile__empty">{tr('company_profile.no_packages')}</p>
      ) : (
        <WindowedList
          items={list}
          rowKey={(item, index) => item.id ?? `none-${index}`}
          estimateRowHeight={estimatedPackageHeight}
          renderRow={(item) => (
            <div className="gym-info-row" data-testid="gym-package">
              <span className="gym-info-row__label">{item.title ?? ''}</span>
              <span className="gym-info-row__value gym-package__price">
                {item.price === undefined ? '' : priceText(item.price)}
              </span>
              {owner && (
                <span className="gym-package__actions">
                  <button
                    type="button"
                    className="gym-package__edit"
                    aria-label={tr('company_profile.update_package')}
                    data-testid="gym-package-edit"
                    onClick={() => owner.editPackage(item)}
                  >
                    <FontAwesomeIcon icon={faPen} />
                  </button>
                  <button
                    type="button"
                    className="gym-package__delete"
                    aria-label={tr('company_profile.delete_package')}
                    data-testid="gym-package-delete"
                    onClick={() => owner.deletePackage(item)}
                  >
                    <FontAwesomeIcon icon={faTrashCan} />
                  </button>
                </span>
              )}
            </div>
          )}
        />
      )}
    </TitledBox>
  );
}
