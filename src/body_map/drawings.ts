/** Reads one drawing of the body map as text. */
export type DrawingLoader = (name: string) => Promise<string>;

// Each drawing is its own small chunk, fetched when a body map first asks for it.
const drawings: Readonly<Record<string, () => Promise<{ default: string }>>> = {
  'human.svg': () => import('./assets/human.svg?raw'),
  'human1.svg': () => import('./assets/human1.svg?raw'),
  'male.svg': () => import('./assets/male.svg?raw'),
  'male1.svg': () => import('./assets/male1.svg?raw'),
};

export const loadShippedDrawing: DrawingLoader = async (name) => {
  const load = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  if (load === undefined) throw new Error(`No drawing named ${name}`);
  return (await load()).default;
};
