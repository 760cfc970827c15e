/*
 * Checks when HomePage builds a tab's screen and when it leaves it alone, using probe screens that
 * log their mounts and count their renders. The first test follows one sequence of taps, each step
 * building on the log left by the one before. The second checks the accessible names of the bar's
 * items in Turkish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { faDumbbell, faHouse, faUser } from '@fortawesome/free-solid-svg-icons';
import { initLocalization } from '../../translations/localization';
import { HomePage, type HomeTab } from './home_page';

setupIonicReact({ mode: 'md' });
beforeAll(async () => {
  await initLocalization('tr', undefined);
});

/**
 * builds gets one entry per mount, renders counts every render. Both outlive a test, so the first
 * is emptied at the start and the second is only compared with an earlier reading.
 */
const builds: string[] = [];
const renders = new Map<string, number>();

/** A tab screen that records each time it is built and keeps typed state of its own. */
function Probe({ name }: { name: string }) {
  const [text, setText] = useState('');
  renders.set(name, (renders.get(name) ?? 0) + 1);
  // The name of a mounted probe does not change, so this runs once per mount and typing adds no
  // entry.
  useEffect(() => {
    builds.push(name);
  }, [name]);
  return <input data-testid={`probe-${name}`} value={text} onChange={(e) => setText(e.target.value)} />;
}

const tabs: HomeTab[] = ['forum', 'programs', 'profile'].map((name, i) => ({
  name,
  icon: [faHouse, faDumbbell, faUser][i]!,
  screen: () => <Probe name={name} />,
}));

describe('HomePage', () => {
  it('keeps the shown tab on its own tap and builds a chosen tab anew, after the tap has moved the bar', async () => {
    builds.length = 0;
    render(<HomePage tabs={tabs} startTab={1} testId="home" />);
    expect(builds).toEqual(['programs']);
    fireEvent.change(screen.getByTestId('probe-programs'), { target: { value: 'kept' } });

    fireEvent.click(screen.getByTestId('home-bar-1'));
    // A real wait, long enough for a frame and a zero timeout to pass. Without it the check below
    // would hold even if the tap had started a rebuild.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(builds).toEqual(['programs']);
    expect(screen.getByTestId('probe-programs')).toHaveValue('kept');

    const rendered = renders.get('programs');
    fireEvent.click(screen.getByTestId('home-bar-0'));
    // The bar has moved; the shown screen stays, not even rendered again, until the chosen one is built.
    expect(screen.getByTestId('home-bar-0')).toHaveAttribute('aria-current', 'page');
    // Checked straight after the click, before the frame and the timeout that lead to the swap
    // have run.
    expect(builds).toEqual(['programs']);
    expect(renders.get('programs')).toBe(rendered);
    await waitFor(() => expect(builds).toEqual(['programs', 'forum']));
    expect(screen.getByTestId('home-tab-forum')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('home-bar-1'));
    await waitFor(() => expect(builds).toEqual(['programs', 'forum', 'programs']));
    // The typed "kept" is gone, which proves a fresh mount rather than a hidden screen brought
    // back.
    expect(screen.getByTestId('probe-programs')).toHaveValue('');
  });

  it("names the bar's items by their screens' titles in the app's language", () => {
    render(<HomePage tabs={tabs} startTab={0} testId="home" />);
    // These names come from HomePage's own table, looked up by tab name; the tabs above carry no
    // titles.
    expect(screen.getByTestId('home-bar-0')).toHaveAccessibleName('Forum ve Duyurular');
    expect(screen.getByTestId('home-bar-1')).toHaveAccessibleName('Antrenmanlarım');
    expect(screen.getByTestId('home-bar-2')).toHaveAccessibleName('Profil');
  });
});
