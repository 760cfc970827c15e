import { memo } from 'react';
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

function Glow({ path }: { path: string }) {
  return (
    <g data-testid="body-part-glow" fill="none" stroke="#000000" strokeLinejoin="round">
      {glowBands.map((band) => (
        <path key={band.reach} d={path} strokeWidth={2 * band.reach} strokeOpacity={band.opacity} />
      ))}
    </g>
  );
}

/**
 * One part's layer, in drawing units: the glow when it is the active selection, the fill, the dot
 * at the centre of its bounds, and the outline. Only a part whose state changed is drawn again.
 */
export const SvgPainter = memo(function SvgPainter({
  bodyPart,
  isSelected,
  isActivePart,
  selectedColor,
  fillRef,
}: {
  bodyPart: BodyPart;
  isSelected: boolean;
  isActivePart: boolean;
  selectedColor: string;
  fillRef: (id: string, element: SVGPathElement | null) => void;
}) {
  const { bounds, path, id } = bodyPart;
  return (
    <g data-testid={`body-part-${id}`} data-title={bodyPart.title} data-selected={isSelected}>
      {isSelected && isActivePart && <Glow path={path} />}
      <path
        ref={(element) => fillRef(id, element)}
        d={path}
        fill={isSelected ? selectedColor : unselectedFill}
      />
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
