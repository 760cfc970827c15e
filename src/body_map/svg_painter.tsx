import { memo } from 'react';
import type { BodyPart } from './parser';

export const unselectedFill = 'rgba(255, 255, 255, 0.6)';
export const outlineColor = 'rgba(255, 255, 255, 0.6)';
export const dotColor = '#F44336';
/** The glow's blur in drawing units. */
export const glowSigma = 12;

/**
 * The glow of the active part: its outline blurred, with the outline's own area cut away, so it
 * darkens only what lies around the part. The region is wide enough for three sigmas on every
 * side of the whole drawing.
 */
export function GlowFilter({ id, mapWidth, mapHeight }: { id: string; mapWidth: number; mapHeight: number }) {
  const margin = 4 * glowSigma;
  return (
    <filter
      id={id}
      filterUnits="userSpaceOnUse"
      x={-margin}
      y={-margin}
      width={mapWidth + 2 * margin}
      height={mapHeight + 2 * margin}
    >
      <feGaussianBlur in="SourceGraphic" stdDeviation={glowSigma} result="blur" />
      <feComposite in="blur" in2="SourceGraphic" operator="out" />
    </filter>
  );
}

/**
 * One part's layer, in drawing units: the fill, the glow when it is the active selection, the dot
 * at the centre of its bounds, and the outline. Only a part whose state changed is drawn again.
 */
export const SvgPainter = memo(function SvgPainter({
  bodyPart,
  isSelected,
  isActivePart,
  selectedColor,
  glowFilterId,
  fillRef,
}: {
  bodyPart: BodyPart;
  isSelected: boolean;
  isActivePart: boolean;
  selectedColor: string;
  glowFilterId: string;
  fillRef: (id: string, element: SVGPathElement | null) => void;
}) {
  const { bounds, path, id } = bodyPart;
  return (
    <g data-testid={`body-part-${id}`} data-title={bodyPart.title} data-selected={isSelected}>
      <path
        ref={(element) => fillRef(id, element)}
        d={path}
        fill={isSelected ? selectedColor : unselectedFill}
      />
      {isSelected && isActivePart && (
        <path d={path} fill="#000000" filter={`url(#${glowFilterId})`} data-testid="body-part-glow" />
      )}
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
