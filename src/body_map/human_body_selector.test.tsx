/*
 * Drives the rendered selector with pointer events and checks what it reports and marks as
 * selected. Each test mounts it at half the drawing's size with a parser that reads from a given
 * function and a hit test based on bounds, then waits for the parts to appear before touching
 * them. Both replacements are set outside the component, so they are put in place before rendering
 * and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HumanBodySelector, longPressMs, setHitTest, setParser, type BodyPart } from './human_body_selector';
import { Parser } from './parser';
import { SizeController } from './size_controller';

// Three squares in a 400 × 560 drawing; the second overlaps the first.
const drawing = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 560" height="560" width="400">',
  '<path id="a" title="chest" class="part" d="M 0 0 L 100 0 L 100 100 L 0 100 Z"/>',
  '<path id="b" title="stomach" class="part" d="M 50 50 L 150 50 L 150 150 L 50 150 Z"/>',
  '<path id="c" title="head" class="part" d="M 200 200 L 300 200 L 300 300 L 200 300 Z"/>',
].join('\n');

// jsdom paints nothing, so a part is hit inside its bounds (the drawing's squares are their bounds).
const boundsHitTest = (_element: SVGPathElement, x: number, y: number, part: BodyPart) =>
  x >= part.bounds.left && x <= part.bounds.right && y >= part.bounds.top && y <= part.bounds.bottom;

afterEach(() => {
  vi.useRealTimers();
  setHitTest();
  setParser();
});

/** A selector 200 × 280: the drawing at half size. */
async function mount(load: (name: string) => Promise<string> = async () => drawing) {
  const asked: string[] = [];
  setHitTest(boundsHitTest);
  // The comma expression records the name before loading starts, so a drawing whose load fails
  // still counts as asked for.
  setParser(new Parser(new SizeController(), (name) => (asked.push(name), load(name))));
  const onChanged = vi.fn();
  render(
    <HumanBodySelector
      width={200}
      height={280}
      svg="human.svg"
      selectedColor="#F44336"
      onChanged={onChanged}
    />,
  );
  return { onChanged, asked, map: screen.getByTestId('body-map') };
}

/**
 * Positions are screen pixels, and jsdom puts the box at 0, 0, so the drawing point is twice the
 * value: (10, 10) is (20, 20), in the chest alone; (40, 40) is (80, 80), in chest and stomach;
 * (190, 270) is (380, 540), in no part.
 */
const at = (x: number, y: number) => ({ clientX: x, clientY: y, isPrimary: true, button: 0 });

function tap(map: HTMLElement, x: number, y: number) {
  act(() => {
    fireEvent.pointerDown(map, at(x, y));
    fireEvent.pointerUp(map, at(x, y));
  });
}

const activeOf = (onChanged: ReturnType<typeof vi.fn>) =>
  onChanged.mock.calls.map(([, active]) => (active as BodyPart | undefined)?.id);
const selected = () =>
  [...document.querySelectorAll('[data-selected="true"]')].map((g) => g.getAttribute('data-testid'));

describe('the body map', () => {
  it('reads the front and the back of its drawing after the first frame, then shows the front', async () => {
    const { asked, map } = await mount();
    expect(map.querySelector('path')).toBeNull();
    expect(await screen.findByTestId('body-part-c')).toBeInTheDocument();
    expect(asked).toEqual(['human.svg', 'human1.svg']);
    expect(map.dataset.scale).toBe('0.5');
  });

  it('a tap selects one part; the later of two overlapping parts takes it; a second tap reports it again', async () => {
    const { onChanged, map } = await mount();
    await screen.findByTestId('body-part-a');
    tap(map, 10, 10);
    tap(map, 40, 40);
    expect(selected()).toEqual(['body-part-b']);
    const glow = screen.getByTestId('body-part-glow');
    expect(glow).toHaveAttribute('data-part', 'b');
    expect(glow).not.toHaveAttribute('display');
    expect([...glow.children].map((band) => band.getAttribute('d'))).toEqual(
      Array(12).fill(screen.getByTestId('body-part-b').querySelector('path')!.getAttribute('d')),
    );
    tap(map, 40, 40);
    tap(map, 190, 270);
    // Four taps, three reports: the repeated tap on b is reported again, while the last one, on
    // empty ground, neither reports nor clears.
    expect(activeOf(onChanged)).toEqual(['a', 'b', 'b']);
    expect(onChanged.mock.calls[2]![0]).toEqual([expect.objectContaining({ id: 'b' })]);
  });

  it('a long press drops the selected part and reports none; on another part it does nothing', async () => {
    const { onChanged, map } = await mount();
    await screen.findByTestId('body-part-a');
    tap(map, 10, 10);
    // Switched on after the parts have appeared, since loading and the wait for them need real
    // time.
    vi.useFakeTimers();
    const longPress = (x: number, y: number) =>
      act(() => {
        fireEvent.pointerDown(map, at(x, y));
        vi.advanceTimersByTime(longPressMs);
        fireEvent.pointerUp(map, at(x, y));
      });
    // This is (240, 240) in the drawing, inside the head, which is not selected. The release after
    // the long press must not count as a tap either, or c would be reported.
    longPress(120, 120);
    expect(activeOf(onChanged)).toEqual(['a']);
    longPress(10, 10);
    expect(activeOf(onChanged)).toEqual(['a', undefined]);
    expect(onChanged.mock.calls[1]![0]).toEqual([]);
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('body-part-glow')).toHaveAttribute('display', 'none');
  });

  it('a finger that moves away is a scroll, not a tap', async () => {
    const { onChanged, map } = await mount();
    await screen.findByTestId('body-part-a');
    act(() => {
      fireEvent.pointerDown(map, at(10, 10));
      fireEvent.pointerMove(map, at(10, 40));
      // The release at (20, 80) in drawing units is still inside the chest, so the movement alone
      // rules out the tap.
      fireEvent.pointerUp(map, at(10, 40));
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a drawing that cannot be read leaves the box empty and reports nothing', async () => {
    const { onChanged, asked, map } = await mount(async (name) => {
      if (name === 'human1.svg') throw new Error('unreadable');
      return drawing;
    });
    await vi.waitFor(() => expect(asked).toEqual(['human.svg', 'human1.svg']));
    // Gives the failed load time to settle. Checked at once, the map would be empty simply because
    // nothing had arrived yet. The front drawing did load, yet it must not appear without its
    // back.
    await new Promise((r) => setTimeout(r, 20));
    tap(map, 10, 10);
    expect(map.querySelector('path')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
