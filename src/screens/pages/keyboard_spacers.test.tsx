/*
 * Checks that two sheets make room below their fields when the on-screen keyboard appears and give
 * it back when it goes. The keyboard plugin is replaced by a fake that keeps its listeners in a
 * map by event name. The shared case draws a sheet, waits for its listener and then calls it by
 * hand with a keyboard height.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '../../translations/localization';
import { TextEditingController } from '../../widgets/text_controller';
import { AnnouncementPublishSheet, emptyDraft } from './forum/announcement_publish_sheet';
import { RatingSheet } from './profile/company_profile_dialogs';

setupIonicReact({ mode: 'md' });

/**
 * vi.mock is lifted above the other statements, so the map its factory uses is made with
 * vi.hoisted to exist by then.
 */
const listeners = vi.hoisted(() => new Map<string, (info: { keyboardHeight: number }) => void>());

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (event: string, listener: (info: { keyboardHeight: number }) => void) => {
      // One listener is kept for an event name; a later one for the same event replaces it.
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

beforeAll(async () => {
  await initLocalization('en', undefined);
});

// A listener found here was added by the sheet of the running case.
beforeEach(() => listeners.clear());

const none = () => undefined;
const buffer = () => new TextEditingController();

describe('sheets with a text field', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the rating sheet',
      () => (
        <RatingSheet
          isOpen
          hasRating={false}
          value={0}
          onValue={none}
          buffers={{
            comment: buffer(),
            title: buffer(),
            day: buffer(),
            price: buffer(),
            promotion: buffer(),
          }}
          onSend={none}
          onClose={none}
        />
      ),
      'rating-keyboard-space',
    ],
    [
      'the announcement sheet',
      () => (
        <AnnouncementPublishSheet
          isOpen
          authorName="Ayşe Yılmaz"
          draft={emptyDraft}
          onDraftChange={none}
          onPublish={none}
          onClose={none}
          onDismissed={none}
        />
      ),
      'announcement-keyboard-space',
    ],
  ])('%s keeps room for the on-screen keyboard below its fields', async (_sheet, sheet, spaceId) => {
    render(<IonApp>{sheet()}</IonApp>);
    const space = await screen.findByTestId(spaceId);
    expect(space).toHaveStyle({ height: '0px' });
    // The space can be on screen before the listener has been added; calling it too early would
    // find nothing in the map.
    await waitFor(() => expect(listeners.has('keyboardWillShow')).toBe(true));
    act(() => listeners.get('keyboardWillShow')!({ keyboardHeight: 291 }));
    // The reported height is taken over as pixels: 291 gives 291px.
    expect(space).toHaveStyle({ height: '291px' });
    act(() => listeners.get('keyboardWillHide')!({ keyboardHeight: 0 }));
    expect(space).toHaveStyle({ height: '0px' });
  });
});
