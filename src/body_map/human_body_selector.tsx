import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { samePart, sharedParser, type BodyPart, type Parser } from './parser';
import { scaleFor, surfaceOf, type Size } from './size_controller';
import { Glow, paintSelection, SvgPainter } from './svg_painter';
import './human_body_selector.css';

export type { BodyPart } from './parser';

/** Whether a point, in the part's drawing units, lies inside its painted outline. */
export type HitTest = (element: SVGPathElement, x: number, y: number, part: BodyPart) => boolean;

/** The platform's own fill test of the painted path (nonzero rule, curves included). */
export const platformHitTest: HitTest = (element, x, y) => element.isPointInFill(new DOMPoint(x, y));

let hitTest: HitTest = platformHitTest;

/** Replaces the fill test (jsdom paints nothing to test against); no argument puts it back. */
export function setHitTest(next: HitTest = platformHitTest): void {
  hitTest = next;
}

let parserInUse: () => Parser = sharedParser;

/** Replaces the app's parser (tests: other drawings, a loader that fails); no argument puts it back. */
export function setParser(next?: Parser): void {
  parserInUse = next === undefined ? sharedParser : () => next;
}

export const longPressMs = 500;
/** A finger that moves further than this is scrolling, not tapping. */
const touchSlop = 10;

export interface HumanBodySelectorProps {
  width: number;
  height: number;
  /** "human.svg" or "male.svg" (fronts), "human1.svg" or "male1.svg" (backs). */
  svg: string;
  onChanged: (selection: readonly BodyPart[], active: BodyPart | undefined) => void;
  selectedColor: string;
}

interface Shown {
  parts: BodyPart[];
  mapSize: Size;
}

/** After the first frame has been drawn, so reading and parsing never hold up the screen's paint. */
function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A body drawn from a shipped drawing, one area per part. A tap selects a part (the selection
 * holds at most one) and makes it active; a long press on the selected part drops it. Both tell
 * the owner through `onChanged`. The drawing is chosen once, when the selector starts.
 */
export function HumanBodySelector({ width, height, svg, onChanged, selectedColor }: HumanBodySelectorProps) {
  const [drawing] = useState(svg);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The selection is painted straight onto the drawn parts (see `paintSelection`), so it is kept
  // here rather than in state: a tap renders nothing.
  const selection = useRef<{ parts: BodyPart[]; active: BodyPart | undefined }>({
    parts: [],
    active: undefined,
  });
  const fills = useRef(new Map<string, SVGPathElement>());
  const glow = useRef<SVGGElement>(null);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout>; done: boolean }>(
    undefined,
  );

  useEffect(() => {
    let live = true;
    const female = drawing === 'human.svg' || drawing === 'human1.svg';
    const cancel = afterFirstFrame(() => {
      void (async () => {
        try {
          const parser = parserInUse();
          const front = await parser.svgToCityList(female ? 'human.svg' : 'male.svg');
          const back = await parser.svgToCityList(female ? 'human1.svg' : 'male1.svg');
          if (!live) return;
          const parts = drawing === 'human.svg' || drawing === 'male.svg' ? front : back;
          setShown({ parts, mapSize: parser.sizeController.mapSize });
        } catch {
          // A drawing that cannot be read leaves the box empty.
        }
      })();
    });
    return () => {
      live = false;
      cancel();
    };
  }, [drawing]);

  const mapSize = shown?.mapSize ?? { width: 0, height: 0 };
  const surface = surfaceOf({ width, height }, mapSize);
  const scale = scaleFor(surface, mapSize);

  const fillRef = useCallback((id: string, element: SVGPathElement | null) => {
    if (element) fills.current.set(id, element);
    else fills.current.delete(id);
  }, []);

  /** The last part in drawing order under a point of the box. */
  const partAt = (x: number, y: number): BodyPart | undefined => {
    if (!shown || x < 0 || y < 0 || x > surface.width || y > surface.height) return undefined;
    const [px, py] = [x / scale, y / scale];
    for (let i = shown.parts.length - 1; i >= 0; i--) {
      const part = shown.parts[i]!;
      // A point outside the part's bounds is outside its fill: only the few parts whose bounds
      // hold the point ask the platform.
      const { left, top, right, bottom } = part.bounds;
      if (px < left || px > right || py < top || py > bottom) continue;
      const element = fills.current.get(part.id);
      if (element && hitTest(element, px, py, part)) return part;
    }
    return undefined;
  };

  const select = (parts: BodyPart[], active: BodyPart | undefined) => {
    selection.current = { parts, active };
    paintSelection(fills.current, glow.current, parts, active, selectedColor);
    onChanged(parts, active);
  };

  const tap = (part: BodyPart) => select([part], part);

  const tryRemove = (part: BodyPart) => {
    const { parts } = selection.current;
    if (!parts.some((p) => samePart(p, part))) return;
    select(
      parts.filter((p) => !samePart(p, part)),
      undefined,
    );
  };

  const local = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button > 0) return;
    endPress();
    const point = local(event);
    const timer = setTimeout(() => {
      if (!press.current) return;
      press.current.done = true;
      const part = partAt(point.x, point.y);
      if (part) tryRemove(part);
    }, longPressMs);
    press.current = { ...point, timer, done: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const started = press.current;
    if (!started || started.done) return;
    const point = local(event);
    if (Math.hypot(point.x - started.x, point.y - started.y) > touchSlop) endPress();
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const started = press.current;
    endPress();
    if (!started || started.done) return;
    const part = partAt(started.x, started.y);
    if (part) tap(part);
    void event;
  };

  useEffect(() => endPress, []);

  return (
    <div
      className="body-map"
      data-testid="body-map"
      data-scale={scale}
      data-drawing={drawing}
      data-loaded={shown !== undefined}
      style={{ width, height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={endPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      {shown && (
        <svg width={surface.width} height={surface.height} className="body-map__surface">
          <g transform={`scale(${scale})`}>
            <Glow glowRef={glow} />
            {shown.parts.map((part) => (
              <SvgPainter key={part.id} bodyPart={part} fillRef={fillRef} />
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
