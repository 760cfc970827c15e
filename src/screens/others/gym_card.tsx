import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowRight, faStar } from '@fortawesome/free-solid-svg-icons';
import { faImage } from '@fortawesome/free-regular-svg-icons';
import type { GymsModelData } from '../../core/models/gyms_model';
import { ImageLinks } from '../../constants/image_links';
import { toFixedHalfUp } from '../../extensions/number_format';
import { tr } from '../../translations/localization';
import { NetworkImage } from '../../widgets/network_image';

/** A card's height and the gap below it. */
export const gymCardRowHeight = 110 + 12;

function LogoPlaceholder() {
  return (
    <div className="gym-card__logo gym-card__logo--empty">
      <FontAwesomeIcon icon={faImage} />
    </div>
  );
}

/** One gym of the directory: logo, name, rating, address and the way to its details. */
export function GymCard({ gym, onOpen }: { gym: GymsModelData; onOpen: () => void }) {
  return (
    <button type="button" className="gym-card" data-testid={`gym-card-${gym.id ?? 'none'}`} onClick={onOpen}>
      {gym.logo ? (
        <NetworkImage
          src={ImageLinks.picture(ImageLinks.companyLogosLink, gym.logo)}
          alt=""
          className="gym-card__logo"
          placeholder={<LogoPlaceholder />}
          errorView={<LogoPlaceholder />}
        />
      ) : (
        <LogoPlaceholder />
      )}
      <div className="gym-card__text">
        <div className="gym-card__title-row">
          <span className="gym-card__title">{gym.title ?? ''}</span>
          <span className="gym-card__rating" data-testid="gym-card-rating">
            <FontAwesomeIcon icon={faStar} className="gym-card__star" />
            {gym.ratingAverage !== undefined ? toFixedHalfUp(gym.ratingAverage, 1) : ''}
          </span>
        </div>
        <div className="gym-card__address">{gym.address ?? ''}</div>
        <div className="gym-card__details">
          {tr('all_gyms.see_details')} <FontAwesomeIcon icon={faArrowRight} />
        </div>
      </div>
    </button>
  );
}
