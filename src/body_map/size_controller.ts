export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The bounds of everything parsed so far, in drawing units; each edge absent until the first rectangle. */
export interface MapArea {
  minX?: number;
  maxX?: number;
  minY?: number;
  maxY?: number;
}

/** The map area shared by every body map: it only grows, by each drawing that is read. */
export class SizeController {
  readonly mapArea: MapArea = {};
  mapSize: Size = { width: 0, height: 0 };

  addBounds(rect: Rect): void {
    const area = this.mapArea;
    if (
      area.minX === undefined ||
      area.maxX === undefined ||
      area.minY === undefined ||
      area.maxY === undefined
    ) {
      area.minX = rect.left;
      area.maxX = rect.right;
      area.minY = rect.top;
      area.maxY = rect.bottom;
    } else {
      area.minX = Math.min(area.minX, rect.left);
      area.maxX = Math.max(area.maxX, rect.right);
      area.minY = Math.min(area.minY, rect.top);
      area.maxY = Math.max(area.maxY, rect.bottom);
    }
    this.calculateArea();
  }

  calculateArea(): void {
    const { minX = 0, maxX = 0, minY = 0, maxY = 0 } = this.mapArea;
    this.mapSize = { width: maxX - minX, height: maxY - minY };
  }

  /**
   * The one scale of both axes for a surface: the larger of the two reductions, so a box that is
   * wide or short clips nothing of the drawing. Where the box is taller than the drawing's
   * proportions (every phone), this is surface width ÷ map width.
   */
  calculateScale(surface: Size): number {
    return scaleFor(surface, this.mapSize);
  }
}

export function scaleFor(surface: Size, mapSize: Size): number {
  if (mapSize.width <= 0 || mapSize.height <= 0) return 1;
  return Math.min(surface.width / mapSize.width, surface.height / mapSize.height);
}

/** What each part is painted on: the box, cut to the map's size (a drawing is never enlarged). */
export function surfaceOf(box: Size, mapSize: Size): Size {
  return { width: Math.min(box.width, mapSize.width), height: Math.min(box.height, mapSize.height) };
}
