// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevService, demoAccounts } from '../../../dev-service/service';
import { signIn } from '../../../dev-service/test_support';
import { HttpClient } from '../http/http_client';
import { ProgressService } from '../services/progress_service';
import { prefs } from '../../platform/prefs';
import { ProgressViewModel } from './progress_view_model';

/**
 * Signs the demo customer in against a dev service of its own and stores the token in `prefs`,
 * because the view model's loads read it from there and take no token argument. The options go to
 * the dev service, which is how a test brings in its faults.
 */
async function signedIn(options = {}) {
  const devService = createDevService(options);
  const { token } = await signIn(devService, demoAccounts.customer.email, 'demo1234');
  prefs.reloadForTests();
  await prefs.setString('token', String(token));
  return { devService, service: new ProgressService(new HttpClient(devService.fetch)), token: String(token) };
}

/**
 * The factories hand back no promise for the load they start, so this polls both flags every 5 ms.
 * A flag that stayed up would leave the promise pending until the test times out.
 */
const settled = (viewModel: ProgressViewModel) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!viewModel.isLoading && !viewModel.imageLoading) resolve();
      else setTimeout(check, 5);
    };
    check();
  });

describe('the progress view model', () => {
  beforeEach(() => prefs.reloadForTests());

  it('the measurements tab asks for the own list (userId 0, not as a gym) with the stored token', async () => {
    const { devService, service, token } = await signedIn();
    const viewModel = ProgressViewModel.measurements(service);
    // The counter goes up before the load's first await, so the flag is already true when the
    // factory returns.
    expect(viewModel.isLoading).toBe(true);
    await settled(viewModel);
    const sent = devService.hooks.requests.at(-1)!;
    expect(sent.query).toEqual({ userId: '0', isCompany: 'false' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(viewModel.measurementModel?.current?.chest).toBe(100.8);
  });

  it('an upload goes as a form of "id" 0, the picture and the note (empty when none)', async () => {
    const { devService, service, token } = await signedIn();
    const viewModel = ProgressViewModel.sender(service);
    const picture = {
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' }),
      fileName: 'IMG_7.jpg',
    };
    expect((await viewModel.createProgressImage(token, picture, ''))?.code).toBe(83);
    const sent = devService.hooks.requests.at(-1)!;
    // The sender loads nothing by itself, so the upload is the one request after the sign-in.
    expect(devService.hooks.requests).toHaveLength(2);
    expect(sent.body).toMatchObject({
      kind: 'form',
      parts: [
        { name: 'id', value: '0' },
        { name: 'image', fileName: 'IMG_7.jpg' },
        { name: 'note', value: '' },
      ],
    });
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a malformed body', { body: '{"code": 1, "data": ' }],
  ])('a photo list with %s leaves no model and the flag down', async (_case, fault) => {
    // The fault is tied to the photo list's path, so the sign-in before it still succeeds.
    const { service } = await signedIn({
      faults: { '/api/UserProgress/get-user-progresses-by-user-id': fault },
    });
    const viewModel = ProgressViewModel.images(service);
    expect(viewModel.imageLoading).toBe(true);
    await settled(viewModel);
    // `settled` has returned, which already proves the flag came down; what remains to check is
    // that no model was stored.
    expect(viewModel.progressImageModel).toBeUndefined();
  });
});
