/*
 * Shows progress photos in a two-column windowed grid, where a tap opens the preview page and a
 * long press opens a sheet with the upload time and note. `PhotoGrid` cuts the photos into rows,
 * works out the tile size and owns the sheet's state. Each `PhotoTile` tells the two gestures
 * apart from pointer events and reports back through `onOpen` or `onDetails`.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { memo, useRef, useState } from 'react';
import { ImageLinks } from '../../../constants/image_links';
import { readAsWritten } from '../../../core/date_texts';
import { shownMoment } from '../../../widgets/shown_dates';
import type { ProgressImageData } from '../../../core/models/progress_image_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { tr } from '../../../translations/localization';
import { AppSheet } from '../../../widgets/choice_sheet';
import { NetworkImage } from '../../../widgets/network_image';
import { WindowedList } from '../../../widgets/windowed_list';

/**
 * Used both between the two tiles of a row and as the space below each row, so the gaps match in
 * both directions.
 */
export const tileGap = 20;
const sidePadding = 16;
const longPressMs = 500;

/** The address of a progress photo: the user's folder and the file name the service gave. */
export function progressPhotoUrl(userId: number, photo: ProgressImageData): string | undefined {
  // A photo without a file name has no address; its tile then ignores taps, while a long press
  // still shows the details.
  return photo.image === undefined
    ? undefined
    : ImageLinks.picture(ImageLinks.progressImagesLink, userId, photo.image);
}

/** What the details sheet shows: the upload time and the note, "-" when it has none. */
export function photoDetails(photo: ProgressImageData): { date: string; note: string } {
  return { date: shownMoment(photo.createdAt, readAsWritten), note: photo.note ?? '-' };
}

function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Steps by two and relies on `slice` stopping at the end of the array, so five photos give rows
  // of 2, 2 and 1, and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** Square tiles two to a row; only the rows near the screen are drawn. */
export function PhotoGrid({ photos, userId }: { photos: readonly ProgressImageData[]; userId: number }) {
  const navigator = useNavigator();
  // Takes off both side paddings and the gap, then halves the rest: a 390 px window gives (390 -
  // 32 - 20) / 2 = 169, and so a row height of 189. A 200 px window would give 74 and is raised to
  // 80. The width is read once, on the first render, and not again on a resize.
  const [tile] = useState(() => Math.max(80, (window.innerWidth - 2 * sidePadding - tileGap) / 2));
  // Kept apart from `sheetOpen` so that dismissing the sheet only clears the flag; the last photo
  // stays set.
  const [details, setDetails] = useState<ProgressImageData | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const rows = rowsOfTwo(photos);
  const open = (url: string) => void pages.photoPreview(url).then((page) => navigator.push(page));
  const showDetails = (photo: ProgressImageData) => {
    setDetails(photo);
    setSheetOpen(true);
  };
  // `WindowedList` gets rows, not photos, so the row key is the first photo's id, or the row index
  // if it has none. The number in a tile's test id runs over the whole grid: row 2, column 1
  // becomes 2 * 2 + 1 = 5.
  return (
    <>
      <WindowedList
        testId="progress-photo-grid"
        className="photo-grid"
        items={rows}
        rowKey={(row, index) => row[0]?.id ?? `row-${index}`}
        rowHeight={tile + tileGap}
        renderRow={(row, rowIndex) => (
          <div className="photo-grid__row" style={{ height: tile, gap: tileGap }}>
            {row.map((photo, column) => (
              <PhotoTile
                key={photo.id ?? column}
                photo={photo}
                index={rowIndex * 2 + column}
                size={tile}
                url={progressPhotoUrl(userId, photo)}
                onOpen={open}
                onDetails={showDetails}
              />
            ))}
          </div>
        )}
      />
      <AppSheet isOpen={sheetOpen} onDidDismiss={() => setSheetOpen(false)} testId="photo-details-sheet">
        {details && <PhotoDetails photo={details} />}
      </AppSheet>
    </>
  );
}

function PhotoDetails({ photo }: { photo: ProgressImageData }) {
  const [{ date, note }] = useState(() => photoDetails(photo));
  return (
    <div className="photo-details">
      <div className="photo-details__row">
        <span>{tr('progress_photos.upload_date')}</span>
        <span data-testid="photo-details-date">{date}</span>
      </div>
      <div className="photo-details__row">
        <span>{tr('progress_photos.note')}</span>
        <span data-testid="photo-details-note">{note}</span>
      </div>
    </div>
  );
}

const PhotoTile = memo(function PhotoTile({
  photo,
  index,
  size,
  url,
  onOpen,
  onDetails,
}: {
  photo: ProgressImageData;
  index: number;
  size: number;
  url: string | undefined;
  onOpen: (url: string) => void;
  onDetails: (photo: ProgressImageData) => void;
}) {
  // The press in progress, or undefined when there is none. A ref fits because changing it must
  // not re-render the tile, and the handlers need the current value at once.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; long: boolean; x: number; y: number }>(
    undefined,
  );
  // Only stops the timer. Handlers that finish a press must also set `press.current` to undefined,
  // or a later event would still find it.
  const end = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  return (
    <button
      type="button"
      className="photo-tile"
      aria-label={tr('progress_photos.photo_preview_title')}
      style={{ width: size, height: size }}
      data-testid={`progress-photo-${index}`}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        // Stops the timer of an earlier press that is still stored, so a second finger can't leave
        // two timers running.
        end();
        const started = {
          long: false,
          x: event.clientX,
          y: event.clientY,
          timer: setTimeout(() => {
            // Marks the press as used, so that lifting the finger afterwards doesn't open the
            // preview on top of the sheet.
            started.long = true;
            onDetails(photo);
          }, longPressMs),
        };
        press.current = started;
      }}
      onPointerMove={(event) => {
        const started = press.current;
        // More than 10 px from the starting point counts as a drag and drops the press, so
        // scrolling triggers neither gesture. A move of (6, 8) is exactly 10 and still allowed;
        // (8, 8) is about 11.3 and ends it.
        if (started && Math.hypot(event.clientX - started.x, event.clientY - started.y) > 10) {
          end();
          press.current = undefined;
        }
      }}
      onPointerCancel={() => {
        // The browser sends a cancel when it takes over the touch, for instance to scroll, and no
        // pointer up follows it, so the press has to be ended here.
        end();
        press.current = undefined;
      }}
      onPointerUp={() => {
        // Copied before the ref is cleared, because the check below still needs its `long` flag.
        const started = press.current;
        end();
        press.current = undefined;
        // A tap counts only if the press wasn't dropped by a drag, the long press hasn't fired,
        // and there is an address to open.
        if (started && !started.long && url !== undefined) onOpen(url);
      }}
    >
      <NetworkImage
        src={url}
        className="photo-tile__image"
        placeholder={<span className="photo-tile__spinner" role="progressbar" />}
        errorView={<FontAwesomeIcon icon={faTriangleExclamation} className="photo-tile__error" />}
      />
    </button>
  );
});
