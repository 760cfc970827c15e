/*
 * Draws the picture buttons for a trainer's photo and certificates. Neither component keeps state:
 * the caller passes the pictures in, learns of a tap through `onPress`, and must render again with
 * the new picture for it to show.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCamera, faUser } from '@fortawesome/free-solid-svg-icons';
import type { LocalPicture } from './picture_flow';
import './trainer_pictures.css';

/** A trainer's round photo with a camera badge; a tap asks for a new one. */
export function TrainerPhotoButton({
  photo,
  onPress,
  testId,
}: {
  /**
   * While undefined, a user icon fills the circle and the `--filled` class is left off.
   */
  photo: LocalPicture | undefined;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="trainer-photo" data-testid={testId} onClick={onPress}>
      <span className={`trainer-photo__circle${photo ? ' trainer-photo__circle--filled' : ''}`}>
        {photo ? <img src={photo.url} alt="" /> : <FontAwesomeIcon icon={faUser} />}
      </span>
      <span className="trainer-photo__badge">
        <FontAwesomeIcon icon={faCamera} />
      </span>
    </button>
  );
}

/** Three certificate slots side by side, a camera until a picture fills one, and a note below. */
export function CertificateSlots({
  certificates,
  note,
  onPress,
  testIdPrefix,
}: {
  /**
   * The array's length sets the number of slots, so an empty one must be passed as undefined.
   */
  certificates: readonly (LocalPicture | undefined)[];
  note: string;
  /**
   * Gets the index from 0, while test ids count from 1: the first slot calls `onPress(0)` and ends
   * in `-1`.
   */
  onPress: (index: number) => void;
  testIdPrefix: string;
}) {
  return (
    <div className="certificates">
      <div className="certificates__row">
        {certificates.map((certificate, index) => (
          <button
            key={index}
            type="button"
            className="certificate-box"
            data-testid={`${testIdPrefix}-${index + 1}`}
            onClick={() => onPress(index)}
          >
            {certificate ? <img src={certificate.url} alt="" /> : <FontAwesomeIcon icon={faCamera} />}
          </button>
        ))}
      </div>
      <p className="certificates__note">{note}</p>
    </div>
  );
}
