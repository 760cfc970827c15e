import { IonModal } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCamera, faCheck, faExpand, faXmark } from '@fortawesome/free-solid-svg-icons';
import { faImages } from '@fortawesome/free-regular-svg-icons';
import { pictureSource, type PickedPicture } from '../platform/camera';
import { tr } from '../translations/localization';
import { AppSheet } from './choice_sheet';
import { showOverlay } from './overlay_root';
import './picture_flow.css';

export { setPictureSource } from '../platform/camera';

/** A cropped picture kept by a screen: shown through `url`, uploaded as `blob` under `fileName`. */
export interface LocalPicture {
  blob: Blob;
  url: string;
  /** The picture's base name with a .jpg ending; a device path is private to the phone and never sent. */
  fileName: string;
}

/** A crop in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const jpegQuality = 0.9;

/** The name a cropped picture goes by: the last part of its path, ending in .jpg. */
export function jpegFileName(path: string): string {
  let whole = path.replace(/[?#].*$/, '');
  try {
    whole = decodeURIComponent(whole);
  } catch {
    // A stray "%" leaves the path as it was written.
  }
  // Control characters have no place in a part header.
  const base = (whole.split(/[/\\]/).pop() ?? '').replace(/\p{Cc}/gu, '');
  const stem = base.replace(/(?<=.)\.[^.]*$/, '');
  return `${stem === '' ? 'picture' : stem}.jpg`;
}

/** The cropper reports fractions and can overshoot the edges by a rounding; the canvas needs whole pixels inside the picture. */
export function cropPixels(area: PixelArea, naturalWidth: number, naturalHeight: number): PixelArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.max(0, naturalWidth - 1));
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.max(0, naturalHeight - 1));
  const width = Math.max(1, Math.min(Math.round(area.width), naturalWidth - x));
  const height = Math.max(1, Math.min(Math.round(area.height), naturalHeight - y));
  return { x, y, width, height };
}

export interface AspectPreset {
  id: 'square' | '3x2' | 'original' | '4x3' | '16x9';
  ratio: number;
  label: string;
}

/** The proportions offered, in this order; "original" is the picture's own. */
export function aspectPresets(naturalWidth: number, naturalHeight: number): AspectPreset[] {
  const own = naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : 1;
  return [
    { id: 'square', ratio: 1, label: '1:1' },
    { id: '3x2', ratio: 3 / 2, label: '3:2' },
    { id: 'original', ratio: own, label: `${naturalWidth}×${naturalHeight}` },
    { id: '4x3', ratio: 4 / 3, label: '4:3' },
    { id: '16x9', ratio: 16 / 9, label: '16:9' },
  ];
}

/** Turns the crop of a picture into a JPEG; without an area, the whole picture. */
export type JpegEncoder = (imageUrl: string, area: PixelArea | undefined) => Promise<Blob>;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture could not be read: ${url}`));
    image.src = url;
  });
}

export const canvasJpegEncoder: JpegEncoder = async (imageUrl, area) => {
  const image = await loadImage(imageUrl);
  const rect = cropPixels(
    area ?? { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight },
    image.naturalWidth,
    image.naturalHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for cropping');
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      jpegQuality,
    );
  });
};

let encoder: JpegEncoder = canvasJpegEncoder;

/** Replaces the canvas encoder (tests: jsdom has no canvas); no argument puts it back. */
export function setJpegEncoder(next: JpegEncoder = canvasJpegEncoder): void {
  encoder = next;
}

type CropOutcome = { picture: LocalPicture } | { cancelled: true } | { error: unknown };

function CropPage({
  picture,
  onOutcome,
  onClosed,
}: {
  picture: PickedPicture;
  onOutcome(outcome: CropOutcome): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [presetId, setPresetId] = useState<AspectPreset['id']>('original');
  const [area, setArea] = useState<PixelArea | undefined>(undefined);

  const presets = aspectPresets(natural.width, natural.height);
  const preset = presets.find((p) => p.id === presetId) ?? presets[0]!;

  const finish = (outcome: CropOutcome) => {
    onOutcome(outcome);
    setOpen(false);
  };

  const done = async () => {
    setBusy(true);
    try {
      const blob = await encoder(
        picture.webPath,
        area && natural.width > 0 ? cropPixels(area, natural.width, natural.height) : undefined,
      );
      finish({
        picture: {
          blob,
          url: URL.createObjectURL(blob),
          fileName: jpegFileName(picture.path ?? picture.webPath),
        },
      });
    } catch (error) {
      finish({ error });
    }
  };

  return (
    <IonModal
      className="crop-page"
      isOpen={open}
      onDidDismiss={() => {
        onOutcome({ cancelled: true });
        onClosed();
      }}
    >
      <div className="crop-page__body" data-testid="crop-page">
        <div className="crop-page__bar">
          <button
            type="button"
            className="crop-page__action"
            aria-label={tr('constants.cancel')}
            data-testid="crop-cancel"
            onClick={() => finish({ cancelled: true })}
          >
            <FontAwesomeIcon icon={faXmark} />
          </button>
          <button
            type="button"
            className="crop-page__action"
            aria-label={tr('constants.approve')}
            data-testid="crop-done"
            disabled={busy}
            onClick={() => void done()}
          >
            <FontAwesomeIcon icon={faCheck} />
          </button>
        </div>
        <div className="crop-page__area">
          <Cropper
            image={picture.webPath}
            crop={crop}
            zoom={zoom}
            aspect={preset.ratio}
            cropShape="rect"
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_percent: Area, pixels: Area) => setArea(pixels)}
            onMediaLoaded={(size) => setNatural({ width: size.naturalWidth, height: size.naturalHeight })}
            mediaProps={{
              onError: () =>
                finish({ error: new Error(`The picture could not be read: ${picture.webPath}`) }),
            }}
          />
        </div>
        <div className="crop-page__aspects">
          {presets.map((p) => (
            <button
              key={p.id}
              type="button"
              className="crop-page__aspect"
              aria-pressed={p.id === presetId}
              aria-label={p.label}
              data-testid={`crop-aspect-${p.id}`}
              onClick={() => setPresetId(p.id)}
            >
              {p.id === 'original' ? <FontAwesomeIcon icon={faExpand} /> : p.label}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How one pick-and-crop ended; a platform failure has been written to the console. */
type PickOutcome = { picture: LocalPicture } | { cancelled: 'pick' | 'crop' } | { failed: true };

async function pickAndCrop(source: 'camera' | 'gallery'): Promise<PickOutcome> {
  try {
    const picked = await pictureSource().pickOne(source);
    if (!picked) return { cancelled: 'pick' };
    const outcome = await showOverlay<CropOutcome>(
      { kind: 'crop-page', dismissed: { cancelled: true } },
      ({ settle, remove }) => <CropPage picture={picked} onOutcome={settle} onClosed={remove} />,
    );
    if ('error' in outcome) throw outcome.error;
    return 'picture' in outcome ? { picture: outcome.picture } : { cancelled: 'crop' };
  } catch (error) {
    console.error(errorText(error));
    return { failed: true };
  }
}

/**
 * Picks one picture from the source and lets the user crop it. Undefined when the user cancels
 * either step, or when the platform fails; a failure is written to the console and nothing else.
 */
export async function pickAndCropPicture(source: 'camera' | 'gallery'): Promise<LocalPicture | undefined> {
  const outcome = await pickAndCrop(source);
  return 'picture' in outcome ? outcome.picture : undefined;
}

export interface PictureSourceSheetProps {
  isOpen: boolean;
  /** A cropped picture; the caller closes the sheet. A cancel or failure leaves the sheet open and calls nothing. */
  onPicked(picture: LocalPicture): void;
  /** A crop the user cancelled; without it the sheet stays open for another pick. */
  onCropCancelled?(): void;
  onDidDismiss(): void;
  titleStyle?: CSSProperties;
}

/** The sheet offering the camera or the gallery; each row runs the pick-and-crop step. */
export function PictureSourceSheet({
  isOpen,
  onPicked,
  onCropCancelled,
  onDidDismiss,
  titleStyle,
}: PictureSourceSheetProps) {
  const [busy, setBusy] = useState(false);
  const run = async (source: 'camera' | 'gallery') => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await pickAndCrop(source);
      if ('picture' in outcome) onPicked(outcome.picture);
      else if ('cancelled' in outcome && outcome.cancelled === 'crop') onCropCancelled?.();
    } finally {
      setBusy(false);
    }
  };
  return (
    <AppSheet isOpen={isOpen} onDidDismiss={onDidDismiss} testId="picture-source-sheet">
      <button
        type="button"
        className="app-sheet__row"
        style={titleStyle}
        data-testid="picture-source-camera"
        onClick={() => void run('camera')}
      >
        <FontAwesomeIcon className="app-sheet__row-icon" icon={faCamera} />
        {tr('constants.capture_from_camera')}
      </button>
      <button
        type="button"
        className="app-sheet__row"
        style={titleStyle}
        data-testid="picture-source-gallery"
        onClick={() => void run('gallery')}
      >
        <FontAwesomeIcon className="app-sheet__row-icon" icon={faImages} />
        {tr('constants.select_from_gallery')}
      </button>
    </AppSheet>
  );
}

function PictureSourceOverlay({
  titleStyle,
  closesOnCancelledCrop,
  onPicked,
  onClosed,
}: SourceSheetOptions & {
  onPicked(picture: LocalPicture | undefined): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <PictureSourceSheet
      isOpen={open}
      titleStyle={titleStyle}
      onPicked={(picture) => {
        onPicked(picture);
        setOpen(false);
      }}
      onCropCancelled={closesOnCancelledCrop ? () => setOpen(false) : undefined}
      onDidDismiss={() => {
        onPicked(undefined);
        onClosed();
      }}
    />
  );
}

interface SourceSheetOptions {
  titleStyle?: CSSProperties;
  /** A cancelled crop closes the sheet too (the profile photo's); elsewhere the sheet stays for another pick. */
  closesOnCancelledCrop?: boolean;
}

/** Opens the source sheet; resolves with the cropped picture, or undefined when the sheet is closed without one. */
export function showPictureSourceSheet(options: SourceSheetOptions = {}): Promise<LocalPicture | undefined> {
  return showOverlay<LocalPicture | undefined>(
    { kind: 'picture-source-sheet', dismissed: undefined },
    ({ settle, remove }) => <PictureSourceOverlay {...options} onPicked={settle} onClosed={remove} />,
  );
}
