/*
 * Runs the navigator against a fake element whose push and pop finish late, so that overlapping
 * calls really overlap. The tests compare the pages left on the fake stack with the results the
 * push promises resolve with.
 */
import { describe, expect, it } from 'vitest';
import { IonNavNavigator, type PageFactory } from './app_navigator';

/** An `ion-nav` stand-in whose transitions take a few ticks, as the real animation does. */
function fakeNav() {
  // Holds the pushed pages only; the root is not in it, hence the + 1 in getLength and the - 1 in
  // removeIndex.
  const stack: PageFactory[] = [];
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  const element = {
    async push(page: PageFactory) {
      await later();
      stack.push(page);
    },
    async pop() {
      await later();
      stack.pop();
    },
    getLength: async () => stack.length + 1,
    // With no active page, the navigator skips closing overlays before a pop.
    getActive: async () => undefined,
    async setRoot() {
      stack.length = 0;
    },
    async removeIndex(index: number) {
      stack.splice(index - 1, 1);
    },
  };
  const navigator = new IonNavNavigator();
  navigator.attach(element as unknown as HTMLIonNavElement);
  return { navigator, stack };
}

const pageA: PageFactory = () => <div />;
const pageB: PageFactory = () => <span />;

describe('IonNavNavigator', () => {
  it('opens one page for two pushes in the same moment, and back returns to the first page', async () => {
    const { navigator, stack } = fakeNav();
    const first = navigator.push(pageA);
    const second = navigator.push(pageB);
    // Resolves while the first page is still on its way, since the second push never enters the
    // queue.
    await expect(second).resolves.toBeUndefined();
    // Longer than the 5 ms transition, so a wrongly queued second page would show up too.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack).toEqual([pageA]);

    await navigator.pop('done');
    await expect(first).resolves.toBe('done');
    expect(stack).toEqual([]);
    expect(navigator.canGoBack()).toBe(false);

    // Once the first page is shown, the next tap opens a page again.
    void navigator.push(pageB);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack).toEqual([pageB]);
  });

  it('lets the page below push when a pop hands it its result', async () => {
    const { navigator, stack } = fakeNav();
    // The callback pushes as soon as the pop delivers its result, so that push must not count as
    // overlapping.
    const opened = navigator.push<string>(pageA).then((result) => {
      if (result === 'next') void navigator.push(pageB);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    await navigator.pop('next');
    await opened;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack).toEqual([pageB]);
    expect(navigator.canGoBack()).toBe(true);
  });
});
