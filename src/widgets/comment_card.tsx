import { memo, useState } from 'react';
import { faStar, faUser } from '@fortawesome/free-solid-svg-icons';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { ImageLinks } from '../constants/image_links';
import { readZoneToUtc } from '../core/date_texts';
import { shownDay } from './shown_dates';
import { fullName, rateText } from '../core/gym_figures';
import { tr } from '../translations/localization';
import { iconMaskStyle } from './icon_mask';
import { NetworkImage } from './network_image';
import { NoDataWidget } from './no_data_widget';
import { WindowedList } from './windowed_list';
import './comment_card.css';

/** The fields a comment card shows; the gym profile's and the directory's comment records both have them. */
export interface CommentFields {
  rate?: number;
  comment?: string;
  createdAt?: string;
  name?: string;
  surname?: string;
  profilePhoto?: string;
}

const starStyle = iconMaskStyle(faStar);
const userStyle = iconMaskStyle(faUser);
const errorStyle = iconMaskStyle(faCircleXmark);

function Avatar({ fileName }: { fileName: string | undefined }) {
  if (!fileName) {
    return (
      <div className="comment-card__avatar comment-card__avatar--empty" data-testid="comment-avatar-empty">
        <span className="icon-mask" style={userStyle} />
      </div>
    );
  }
  return (
    <NetworkImage
      className="comment-card__avatar"
      src={ImageLinks.picture(ImageLinks.profileImageLink, fileName)}
      placeholder={<span className="comment-card__spinner" role="progressbar" />}
      errorView={<span className="icon-mask" style={errorStyle} data-testid="comment-avatar-error" />}
    />
  );
}

/** One rating: its date, the rater with photo, the comment and the stars. Texts are shown as text. */
export const CommentCard = memo(function CommentCard({ comment }: { comment: CommentFields }) {
  return (
    <article className="comment-card" data-testid="comment-card">
      <div className="comment-card__date">{shownDay(comment.createdAt, readZoneToUtc)}</div>
      <div className="comment-card__row">
        <Avatar fileName={comment.profilePhoto} />
        <div className="comment-card__text">
          <div className="comment-card__name">{fullName(comment.name, comment.surname) ?? ''}</div>
          {comment.comment !== undefined && comment.comment !== '' && (
            <div className="comment-card__comment">{comment.comment}</div>
          )}
        </div>
        <div className="comment-card__rate" data-testid="comment-rate">
          <span className="icon-mask comment-card__star" style={starStyle} />
          {rateText(comment.rate)}
        </div>
      </div>
    </article>
  );
});

/** A first guess at a card's height with its gap; each card is measured as it renders. */
const estimatedCardHeight = 118;

/**
 * A gym's comments as a read-only page body: the empty view when there are none, else the
 * introduction and the cards in list order, windowed so that a thousand cost no more than ten.
 */
export function CommentList({ comments }: { comments: readonly CommentFields[] }) {
  const [texts] = useState(() => ({
    none: tr('company_comments.no_comments'),
    intro: tr('company_comments.comments_title'),
  }));
  if (comments.length === 0) return <NoDataWidget text={texts.none} />;
  return (
    <div className="comment-list">
      <p className="comment-list__intro">{texts.intro}</p>
      <WindowedList
        testId="comment-list"
        items={comments}
        rowKey={(_, index) => index}
        estimateRowHeight={estimatedCardHeight}
        renderRow={(comment) => (
          <div className="comment-list__row">
            <CommentCard comment={comment} />
          </div>
        )}
      />
    </div>
  );
}
