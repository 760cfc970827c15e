/** One selectable area of a drawing. Two parts are the same part when their ids are equal. */
export interface BodyPart {
  id: string;
  title: string;
}

export interface HumanBodySelectorProps {
  width: number;
  height: number;
  /** "human.svg" or "male.svg" (fronts), "human1.svg" or "male1.svg" (backs). */
  svg: string;
  onChanged: (selection: readonly BodyPart[], active: BodyPart | undefined) => void;
  selectedColor: string;
}

/** The body map; its drawing arrives after the first paint. */
export function HumanBodySelector({ width, height }: HumanBodySelectorProps) {
  return <div data-testid="body-map" style={{ width, height }} />;
}
