import { lazy, Suspense, type CSSProperties } from 'react';

export interface PhotoCarouselProps {
  /** The pictures' full addresses, in the order they show. */
  urls: readonly string[];
  /** The frame; 16:9 over the full width unless the caller sizes it. */
  style?: CSSProperties;
  testId?: string;
}

// Swiper and its styles arrive with the first carousel shown, never with the screen that holds it.
const SwiperCarousel = lazy(() => import('./photo_carousel_swiper'));

/**
 * The gym's pictures, one per page: it moves on by itself every 3 seconds with a slide of 800 ms,
 * can be swiped, and after the last picture slides back to the first rather than wrapping.
 */
export function PhotoCarousel({ urls, style, testId = 'photo-carousel' }: PhotoCarouselProps) {
  const frame: CSSProperties = { width: '100%', aspectRatio: '16 / 9', ...style };
  return (
    <div className="photo-carousel" style={frame} data-testid={testId} data-count={urls.length}>
      <Suspense fallback={null}>
        <SwiperCarousel urls={urls} />
      </Suspense>
    </div>
  );
}
