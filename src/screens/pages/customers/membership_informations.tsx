/*
 * Draws a customer's photo above a box of labelled values, all taken from the props, with no state
 * of its own. The values are first turned into finished texts, paired with their translation keys,
 * and one loop then renders the pairs as rows.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faTriangleExclamation, faUser } from '@fortawesome/free-solid-svg-icons';
import { ImageLinks } from '../../../constants/image_links';
import { readAsWritten } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import { shortestDecimal } from '../../../extensions/number_format';
import { tr } from '../../../translations/localization';
import { NetworkImage } from '../../../widgets/network_image';

export interface MembershipInformationsProps {
  /**
   * An empty string stands for no picture: the image then gets no source, and its error view uses
   * the user icon instead of the warning triangle.
   */
  profilePhoto: string;
  name: string;
  surname: string;
  phone: string;
  email: string;
  /**
   * This and the two membership dates arrive as text and become shown days only when the rows are
   * built.
   */
  birthDate: string;
  membershipStart: string;
  membershipEnd: string;
  price: number;
}

/** The details' first tab: the customer's picture, contact data and membership. */
export function MembershipInformations(props: MembershipInformationsProps) {
  // Each pair is a translation key and its text. The key doubles as the React key, so it must stay
  // unique, and the position sets the test id: the price, at index 6, becomes membership-row-7.
  const rows: [string, string][] = [
    ['membership_informations.name_surname', `${props.name} ${props.surname}`],
    ['membership_informations.phone_number', props.phone],
    ['membership_informations.email_address', props.email],
    ['membership_informations.date_of_birth', shownDay(props.birthDate, readAsWritten)],
    ['membership_informations.started_date', shownDay(props.membershipStart, readAsWritten)],
    ['membership_informations.expiration_date', shownDay(props.membershipEnd, readAsWritten)],
    ['membership_informations.price', `${shortestDecimal(props.price)} TL`],
  ];
  return (
    <div className="membership-informations" data-testid="membership-informations">
      <NetworkImage
        className="membership-informations__photo"
        src={
          props.profilePhoto === ''
            ? undefined
            : ImageLinks.picture(ImageLinks.profileImageLink, props.profilePhoto)
        }
        placeholder={<span className="customer-avatar__spinner" />}
        errorView={<FontAwesomeIcon icon={props.profilePhoto === '' ? faUser : faTriangleExclamation} />}
        testId="membership-informations-photo"
      />
      <h2 className="membership-informations__heading">
        {tr('membership_informations.membership_informations')}
      </h2>
      <div className="membership-informations__box">
        {rows.map(([label, value], index) => (
          <div
            key={label}
            className="membership-informations__row"
            data-testid={`membership-row-${index + 1}`}
          >
            <span className="membership-informations__label">{tr(label)}</span>
            <span className="membership-informations__value">{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
