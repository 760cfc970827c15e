import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IonNavNavigator, type PageFactory } from './app_navigator';
import { usePageShown } from './page_entrance';

type PushOptions = { viewIsReady?: (wrapper: HTMLElement) => Promise<unknown> };

/**
 * An `ion-nav` stand-in whose transitions take a few ticks, as the real animation does. The stack
 * holds the element type of each pushed page (the navigator hands ion-nav the page inside its
 * entrance scope). With `renders`, a pushed page is rendered, its text at once is kept in
 * `firstTexts`, and the navigator is told it is ready unless `renders` is 'silently'.
 */
function fakeNav({ renders }: { renders?: 'reporting' | 'silently' } = {}) {
  const stack: unknown[] = [];
  const firstTexts: string[] = [];
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  const element = {
    async push(page: PageFactory, _props: unknown, options: PushOptions = {}) {
      const scope = page() as ReactElement<{ children: ReactElement }>;
      if (renders) {
        const wrapper = render(page()).container;
        firstTexts.push(wrapper.textContent ?? '');
        if (renders === 'reporting') await options.viewIsReady?.(wrapper);
      }
      await later();
      stack.push(scope.props.children.type);
    },
    async pop() {
      await later();
      stack.pop();
    },
    getLength: async () => stack.length + 1,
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
  return { navigator, stack, firstTexts };
}

const pageA: PageFactory = () => <div />;
const pageB: PageFactory = () => <span />;

describe('IonNavNavigator', () => {
  it('opens one page for two pushes in the same moment, and back returns to the first page', async () => {
    const { navigator, stack } = fakeNav();
    const first = navigator.push(pageA);
    const second = navigator.push(pageB);
    await expect(second).resolves.toBeUndefined();
    await vi.waitFor(() => expect(stack).toEqual(['div']));

    await navigator.pop('done');
    await expect(first).resolves.toBe('done');
    expect(stack).toEqual([]);
    expect(navigator.canGoBack()).toBe(false);

    // Once the first page is shown, the next tap opens a page again.
    void navigator.push(pageB);
    await vi.waitFor(() => expect(stack).toEqual(['span']));
  });

  it('lets the page below push when a pop hands it its result', async () => {
    const { navigator, stack } = fakeNav();
    const opened = navigator.push<string>(pageA).then((result) => {
      if (result === 'next') void navigator.push(pageB);
    });
    await vi.waitFor(() => expect(stack).toEqual(['div']));
    await navigator.pop('next');
    await opened;
    await vi.waitFor(() => expect(stack).toEqual(['span']));
    expect(navigator.canGoBack()).toBe(true);
  });

  function Page() {
    const shown = usePageShown();
    return <p>{shown ? 'body' : 'frame'}</p>;
  }

  it.each(['reporting', 'silently'] as const)(
    'renders a pushed page frame first and what it defers after that (ion-nav reporting it ready %s)',
    async (renders) => {
      const { navigator, firstTexts } = fakeNav({ renders });
      void navigator.push(() => <Page />);
      expect(await screen.findByText('body')).toBeInTheDocument();
      expect(firstTexts).toEqual(['frame']);
    },
  );

  it('defers nothing outside a pushed page', () => {
    render(<Page />);
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});
