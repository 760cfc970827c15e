import { memo, type Ref } from 'react';
import type { BodyPart } from './parser';

export const unselectedFill = 'rgba(255, 255, 255, 0.6)';
export const outlineColor = 'rgba(255, 255, 255, 0.6)';
export const dotColor = '#F44336';
/** The glow's blur in drawing units. */
export const glowSigma = 12;

/** erfc(x) for x ≥ 0, within 1.5e-7 (Abramowitz and Stegun 7.1.26). */
function erfc(x: number): number {
  const t = 1 / (1 + 0.3275911 * x);
  const poly =
    t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return poly * Math.exp(-x * x);
}

/**
 * The glow as nested strokes of the outline, widest first, each reaching `reach` units outside
 * it: together they darken each band around the part as much as a Gaussian blur of the filled
 * part (sigma `glowSigma`) does at the band's middle, down to nothing at three sigmas. A blur
 * filter over the drawing would be rasterised again on every tap; plain strokes cost next to
 * nothing to paint. They lie under the part's own opaque fill, which hides their inner half, so
 * only the outside darkens.
 */
export const glowBands: readonly { reach: number; opacity: number }[] = (() => {
  const count = 12;
  const step = (3 * glowSigma) / count;
  // The darkness a blurred straight edge casts at distance d outside it.
  const darkness = (d: number) => 0.5 * erfc(d / (glowSigma * Math.SQRT2));
  const bands: { reach: number; opacity: number }[] = [];
  let beyond = 0;
  for (let i = count - 1; i >= 0; i--) {
    const wanted = darkness((i + 0.5) * step);
    // Strokes stack: this one adds what the wider ones left short of the band's darkness.
    bands.push({ reach: (i + 1) * step, opacity: 1 - (1 - wanted) / (1 - beyond) });
    beyond = wanted;
  }
  return bands;
})();

/**
 * The glow's bands, with no outline until a part becomes active: it stays mounted under every part
 * and `paintSelection` gives it the active part's outline, so a tap rewrites a few attributes
 * instead of creating and dropping elements. Lying under the part's opaque fill, only the outside
 * of it shows.
 */
export const Glow = memo(function Glow({ glowRef }: { glowRef: Ref<SVGGElement> }) {
  return (
    <g
      ref={glowRef}
      data-testid="body-part-glow"
      display="none"
      fill="none"
      stroke="#000000"
      strokeLinejoin="round"
    >
      {glowBands.map((band) => (
        <path key={band.reach} strokeWidth={2 * band.reach} strokeOpacity={band.opacity} />
      ))}
    </g>
  );
});

/**
 * One part's layer, in drawing units: the fill, the dot at the centre of its bounds, and the
 * outline, drawn once as unselected; `paintSelection` recolours the fill.
 */
export const SvgPainter = memo(function SvgPainter({
  bodyPart,
  fillRef,
}: {
  bodyPart: BodyPart;
  fillRef: (id: string, element: SVGPathElement | null) => void;
}) {
  const { bounds, path, id } = bodyPart;
  return (
    <g data-testid={`body-part-${id}`} data-title={bodyPart.title} data-selected={false}>
      <path ref={(element) => fillRef(id, element)} d={path} fill={unselectedFill} />
      <circle
        cx={(bounds.left + bounds.right) / 2}
        cy={(bounds.top + bounds.bottom) / 2}
        r={3}
        fill={dotColor}
      />
      <path d={path} fill="none" stroke={outlineColor} strokeWidth={1} />
    </g>
  );
});

/**
 * Shows a selection on the drawn map: the selected parts' fills and the active part's glow. A tap
 * changes only these attributes, so the map is not rendered again for it.
 */
export function paintSelection(
  fills: ReadonlyMap<string, SVGPathElement>,
  glow: SVGGElement | null,
  selected: readonly BodyPart[],
  active: BodyPart | undefined,
  selectedColor: string,
): void {
  for (const [id, fill] of fills) {
    const isSelected = selected.some((part) => part.id === id);
    const shown = isSelected ? selectedColor : unselectedFill;
    if (fill.getAttribute('fill') === shown) continue;
    fill.setAttribute('fill', shown);
    fill.parentElement?.setAttribute('data-selected', String(isSelected));
  }
  if (!glow) return;
  const glowing = active !== undefined && selected.some((part) => part.id === active.id) ? active : undefined;
  if (glowing === undefined) {
    glow.setAttribute('display', 'none');
    delete glow.dataset.part;
    return;
  }
  if (glow.dataset.part !== glowing.id) {
    for (const band of glow.children) band.setAttribute('d', glowing.path);
    glow.dataset.part = glowing.id;
  }
  glow.removeAttribute('display');
}
