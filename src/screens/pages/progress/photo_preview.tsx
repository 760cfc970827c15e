/*
 * Shows the picture at the given URL in a Swiper with a single slide. Swiper's Zoom module does
 * the scaling, and it looks for the picture inside the swiper-zoom-container element.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';

/** One photo over the whole screen: pinch or double-tap to zoom, drag to pan. */
export function PhotoPreview({ url }: { url: string }) {
  // Scrolling is off so that a drag moves the enlarged picture, not the page; maxRatio 4 stops the
  // zoom at four times.
  return (
    <IonPage data-testid="photo-preview-page">
      <PageAppBar title={tr('progress_photos.photo_preview_title')} />
      <IonContent scrollY={false}>
        <Swiper modules={[Zoom]} zoom={{ maxRatio: 4 }} className="photo-preview" data-testid="photo-preview">
          <SwiperSlide>
            <div className="swiper-zoom-container">
              <img src={url} alt="" data-testid="photo-preview-image" />
            </div>
          </SwiperSlide>
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
