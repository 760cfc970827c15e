/*
 * Draws a trainer as a panel whose header toggles a body with the details. `TrainerPanel` keeps
 * only the open flag; the person, the wording of the position lines and any additional content
 * come from the caller. The header uses `TrainerPhoto`, which is exported for use on its own too,
 * and the body is a series of `Pair` rows fed partly by the helpers in `trainer_labels`.
 */
import { useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import {
  faAngleDown,
  faAngleUp,
  faCircleExclamation,
  faStar,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { ImageLinks } from '../../../../constants/image_links';
import { readZoneToUtc } from '../../../../core/date_texts';
import { shownDay } from '../../../../widgets/shown_dates';
import type { TrainerInfos } from '../../../../core/models/trainer_infos';
import { tr } from '../../../../translations/localization';
import { NetworkImage } from '../../../../widgets/network_image';
import { branchLine, genderKey } from './trainer_labels';
import './team.css';

/**
 * Every field is optional, so the panel has to cope with each one missing: absent names, phone and
 * email become empty text, and an absent trainer list becomes an empty one.
 */
export interface TrainerPerson {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  birthDate?: string;
  profilePhoto?: string;
  gender?: number;
  trainerInfos?: TrainerInfos[];
}

/** A trainer's small round picture, a user icon without one. */
export function TrainerPhoto({ fileName }: { fileName: string | undefined }) {
  // The check is for truthiness, so an empty file name gets the user icon just like undefined and
  // no picture is requested.
  return (
    <div className="team-photo app-hover-surface">
      {fileName ? (
        <NetworkImage
          src={ImageLinks.picture(ImageLinks.profileImageLink, fileName)}
          placeholder={<IonSpinner name="circular" />}
          errorView={<FontAwesomeIcon icon={faCircleExclamation} />}
        />
      ) : (
        <FontAwesomeIcon icon={faUser} />
      )}
    </div>
  );
}

/**
 * One row of the body, a label with its value; the value may be several lines, as for positions
 * and branches.
 */
function Pair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="trainer-panel__pair">
      <div className="trainer-panel__label">{label}</div>
      <div className="trainer-panel__value">{children}</div>
    </div>
  );
}

/**
 * A trainer as an expandable panel: picture and name above; gender, contact, birth date,
 * positions and branches below while open; `extra` last.
 */
export function TrainerPanel({
  person,
  starred = false,
  positionLabel,
  positionLine,
  extra,
  testId,
}: {
  person: TrainerPerson;
  starred?: boolean;
  positionLabel: string;
  /**
   * Passed in because lists word unknown values differently: `teamPositionLine` and
   * `searchPositionLine` both fit this signature.
   */
  positionLine: (info: TrainerInfos) => string;
  /**
   * Rendered inside the body, so it is mounted only while the panel is open and loses its own
   * state on closing.
   */
  extra?: ReactNode;
  testId?: string;
}) {
  // Each panel holds its own flag and starts closed, so opening one doesn't close another.
  const [open, setOpen] = useState(false);
  // Positions and branches are both mapped from this array in the same order, so the second
  // position line belongs to the second branches line. With an empty array both labels remain,
  // without values.
  const infos = person.trainerInfos ?? [];
  return (
    <div className="trainer-panel" data-testid={testId}>
      <button
        type="button"
        className="trainer-panel__header"
        aria-expanded={open}
        data-testid="trainer-panel-header"
        onClick={() => setOpen(!open)}
      >
        <TrainerPhoto fileName={person.profilePhoto} />
        <span className="trainer-panel__name">{`${person.name ?? ''} ${person.surname ?? ''}`}</span>
        {starred && (
          <FontAwesomeIcon className="trainer-panel__star" icon={faStar} data-testid="trainer-star" />
        )}
        <FontAwesomeIcon className="trainer-panel__chevron" icon={open ? faAngleUp : faAngleDown} />
      </button>
      {open && (
        <div className="trainer-panel__body" data-testid="trainer-panel-body">
          <Pair label={tr('constants.gender')}>{tr(genderKey(person.gender))}</Pair>
          <Pair label={tr('customers.phone_number')}>{person.phone ?? ''}</Pair>
          <Pair label={tr('customers.email_address')}>{person.email ?? ''}</Pair>
          <Pair label={tr('customers.birth_of_date')}>{shownDay(person.birthDate, readZoneToUtc)}</Pair>
          <Pair label={positionLabel}>
            {infos.map((info, i) => (
              <div key={i}>{positionLine(info)}</div>
            ))}
          </Pair>
          <Pair label={tr('my_team.branches')}>
            {infos.map((info, i) => (
              <div key={i}>{branchLine(info)}</div>
            ))}
          </Pair>
          {extra}
        </div>
      )}
    </div>
  );
}
