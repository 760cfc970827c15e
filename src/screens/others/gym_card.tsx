import { memo } from 'react';
import { faArrowRight, faStar } from '@fortawesome/free-solid-svg-icons';
import { faImage } from '@fortawesome/free-regular-svg-icons';
import type { GymsModelData } from '../../core/models/gyms_model';
import { ImageLinks } from '../../constants/image_links';
import { toFixedHalfUp } from '../../extensions/number_format';
import { iconMaskStyle } from '../../widgets/icon_mask';

/** A card's height and the gap below it. */
export const gymCardRowHeight = 110 + 12;

// A card renders on every keystroke of the search, so it stays a handful of plain elements.
const starStyle = iconMaskStyle(faStar);
const arrowStyle = iconMaskStyle(faArrowRight);
const pictureStyle = iconMaskStyle(faImage);

/** The logo over its placeholder: while it loads, and when it fails (it then hides), the placeholder shows. */
function Logo({ fileName }: { fileName: string | undefined }) {
  const src = fileName ? ImageLinks.picture(ImageLinks.companyLogosLink, fileName) : undefined;
  return (
    <div className="gym-card__logo gym-card__logo--empty">
      <span className="icon-mask" style={pictureStyle} />
      {src && (
        <img
          className="gym-card__logo-image"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          onError={(event) => {
            event.currentTarget.hidden = true;
          }}
        />
      )}
    </div>
  );
}

/** One gym of the directory: logo, name, rating, address and the way to its details. */
export const GymCard = memo(function GymCard({
  gym,
  seeDetails,
  onOpen,
}: {
  gym: GymsModelData;
  seeDetails: string;
  onOpen: (companyId: number) => void;
}) {
  return (
    <button
      type="button"
      className="gym-card"
      data-testid={`gym-card-${gym.id ?? 'none'}`}
      onClick={() => onOpen(gym.id ?? 0)}
    >
      <Logo fileName={gym.logo} />
      <div className="gym-card__text">
        <div className="gym-card__title-row">
          <span className="gym-card__title">{gym.title ?? ''}</span>
          <span className="gym-card__rating" data-testid="gym-card-rating">
            <span className="icon-mask gym-card__star" style={starStyle} />
            {gym.ratingAverage !== undefined ? toFixedHalfUp(gym.ratingAverage, 1) : ''}
          </span>
        </div>
        <div className="gym-card__address">{gym.address ?? ''}</div>
        <div className="gym-card__details">
          {seeDetails} <span className="icon-mask" style={arrowStyle} />
        </div>
      </div>
    </button>
  );
});
