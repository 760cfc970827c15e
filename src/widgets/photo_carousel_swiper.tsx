/*
 * The Swiper side of the photo carousel: a default export, as the lazy import that loads this
 * chunk requires.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import './photo_carousel.css';

export const autoplayDelayMs = 3000;
export const slideSpeedMs = 800;

export default function SwiperCarousel({ urls }: { urls: readonly string[] }) {
  // Autoplay goes on after a swipe because disableOnInteraction is false. The index in the key
  // keeps slides apart when an address occurs twice.
  return (
    <Swiper
      className="photo-carousel__swiper"
      modules={[Autoplay]}
      slidesPerView={1}
      speed={slideSpeedMs}
      rewind
      autoplay={{ delay: autoplayDelayMs, disableOnInteraction: false }}
    >
      {urls.map((url, index) => (
        <SwiperSlide key={`${index}-${url}`} className="photo-carousel__slide">
          <img
            className="photo-carousel__image"
            src={url}
            alt=""
            loading={index === 0 ? 'eager' : 'lazy'}
            decoding="async"
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
