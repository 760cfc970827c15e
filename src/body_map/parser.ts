import { getPathBBox, parsePathString, pathToString } from 'svg-path-commander/util';
import { loadShippedDrawing, type DrawingLoader } from './drawings';
import { SizeController, type Rect } from './size_controller';

/** One selectable area of a drawing. Two parts are the same part when their ids are equal. */
export interface BodyPart {
  id: string;
  title: string;
  /** The outline as path data, in drawing units. */
  path: string;
  /** The outline's bounding rectangle; its centre carries the part's dot. */
  bounds: Rect;
}

export const samePart = (a: BodyPart | undefined, b: BodyPart | undefined): boolean =>
  a !== undefined && b !== undefined && a.id === b.id;

// A part stands on one line: an id directly followed by a title, then some text between single
// spaces, and the path data as the line's last quoted value. "." stops at a line break, so a
// match never spans lines; the groups are greedy.
const partPattern = /^.* id="(.*)" title="(.*)" .* d="(.*)"/gim;
// The drawing's size: a height directly followed by a width, the width the line's last value.
const sizePattern = /<svg.* height="(.*)" width="(.*)"/im;
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readReal(text: string): number | undefined {
  if (!realNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The drawing's own size as a rectangle from the origin, when its size line reads as numbers. */
export function drawingSize(text: string): Rect | undefined {
  const match = sizePattern.exec(text);
  if (match === null) return undefined;
  const height = readReal(match[1]!);
  const width = readReal(match[2]!);
  return height === undefined || width === undefined
    ? undefined
    : { left: 0, top: 0, right: width, bottom: height };
}

/** The outline and its bounds, or undefined when the path data does not parse or draws nothing. */
function readPath(data: string): { path: string; bounds: Rect } | undefined {
  try {
    const parsed = parsePathString(data);
    if (parsed.length === 0) return undefined;
    const box = getPathBBox(parsed);
    if (![box.x, box.y, box.x2, box.y2].every(Number.isFinite)) return undefined;
    return {
      path: pathToString(parsed, 'off'),
      bounds: { left: box.x, top: box.y, right: box.x2, bottom: box.y2 },
    };
  } catch {
    return undefined;
  }
}

/**
 * The parts of a drawing's text in file order. A line whose path data does not parse is left out
 * (the rest of the drawing stays usable). Each part widens the map area: by the drawing's size
 * when its size line reads, else by the part's own bounds.
 */
export function parseDrawing(text: string, sizes: SizeController): BodyPart[] {
  const size = drawingSize(text);
  const parts: BodyPart[] = [];
  for (const match of text.matchAll(partPattern)) {
    const outline = readPath(match[3]!);
    if (outline === undefined) continue;
    const title = match[2]!.split('"')[0]!;
    sizes.addBounds(size ?? outline.bounds);
    parts.push({ id: match[1]!, title, ...outline });
  }
  return parts;
}

/** Reads drawings into parts; one for the whole app, sharing the one map area. */
export class Parser {
  constructor(
    readonly sizeController: SizeController = new SizeController(),
    private readonly load: DrawingLoader = loadShippedDrawing,
  ) {}

  async svgToCityList(name: string): Promise<BodyPart[]> {
    return parseDrawing(await this.load(name), this.sizeController);
  }
}

let shared: Parser | undefined;

export function sharedParser(): Parser {
  shared ??= new Parser();
  return shared;
}
