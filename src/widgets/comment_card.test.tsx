/*
 * Renders the comment card and the comment list in jsdom and checks what a reader would see: day,
 * rating, name, avatar and order. The translations are loaded once for the whole run, and each
 * test then renders its own records, so no test depends on another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '../translations/localization';
import { CommentCard, CommentList, type CommentFields } from './comment_card';

// The full animation player needs a canvas that jsdom lacks; loading it would fail after the test.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

// The expected texts are English, and CommentList reads its texts once when it mounts, so loading
// must finish before the first render.
beforeAll(async () => {
  await initLocalization('en', undefined);
});

describe('a comment card', () => {
  // Each row gives a title, the record, the shown day and the shown rating. In the first, 23:30 at
  // -02:00 is 01:30 UTC the next day, hence 05 and not 04.
  it.each<[string, CommentFields, string, string]>([
    [
      'a dated comment in a zone is read in UTC',
      { createdAt: '2024-03-04T23:30:00-02:00', rate: 4 },
      '05 / 03 / 2024',
      '4.0',
    ],
    [
      'a date without zone is shown as written',
      { createdAt: '2024-03-04T23:30:00', rate: 4.5 },
      '04 / 03 / 2024',
      '4.5',
    ],
    ['no date shows as unspecified', { rate: 5 }, 'Unspecified', '5.0'],
    [
      'an unreadable date shows as unspecified, no rate shows nothing',
      { createdAt: 'yesterday' },
      'Unspecified',
      '',
    ],
  ])('%s', (_, comment, date, rate) => {
    render(<CommentCard comment={comment} />);
    expect(screen.getByText(date)).toBeInTheDocument();
    // Anchors make the pattern cover the whole text, and the dot is escaped to match literally. An
    // empty rate becomes ^$, which passes only if no rating text is shown.
    expect(screen.getByTestId('comment-rate')).toHaveTextContent(new RegExp(`^${rate.replace('.', '\\.')}$`));
  });

  it('shows the name alone without a comment, a person icon without a photo, and markup as text', () => {
    const { container } = render(<CommentCard comment={{ name: '<b>Ada</b>', surname: 'Su', rate: 3 }} />);
    expect(screen.getByText('<b>Ada</b> Su')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('.comment-card__comment')).toBeNull();
    expect(screen.getByTestId('comment-avatar-empty')).toBeInTheDocument();
  });

  it("a rater's photo that fails to load shows the error icon", () => {
    const { container } = render(<CommentCard comment={{ profilePhoto: 'ada.jpg' }} />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toMatch(/\/users\/ada\.jpg$/);
    // The error event is fired by hand, so the test needs no real failing download.
    fireEvent.error(image);
    expect(screen.getByTestId('comment-avatar-error')).toBeInTheDocument();
  });
});

describe('the comment list', () => {
  it('shows the empty view and no introduction without comments', () => {
    render(<CommentList comments={[]} />);
    expect(screen.getByTestId('no-data-widget')).toHaveTextContent('There are no reviews for this gym yet.');
    expect(screen.queryByText(/comments and ratings of users/)).toBeNull();
  });

  it('shows the introduction and the cards in list order', () => {
    render(<CommentList comments={[{ name: 'First' }, { name: 'Second' }]} />);
    expect(screen.getByText(/comments and ratings of users/)).toBeInTheDocument();
    const cards = within(screen.getByTestId('comment-list')).getAllByTestId('comment-card');
    // textContent is not trimmed, so the blank that stays after a name without surname is part of
    // the expected value.
    expect(cards.map((card) => card.querySelector('.comment-card__name')?.textContent)).toEqual([
      'First ',
      'Second ',
    ]);
  });
});
