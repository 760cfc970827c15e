import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standInSignedIn } from '../../../../../dev-service/app_test_support';
import { initLocalization } from '../../../../translations/localization';
import { renderScreen } from '../../customers/screen_test_support';
import { PostingDetail } from './posting_detail';

vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));
vi.mock('../../../../widgets/toast', () => ({ showToast: () => Promise.resolve() }));

const applicantsPath = '/api/JobApplication/get-job-applications-by-job-posting-id';

beforeAll(async () => {
  await initLocalization('en', undefined);
});

describe("a posting's applicants", () => {
  it.each([
    ['the record’s posting id', { jobPostingId: 6 }, '6'],
    ["the page's posting id, when the record has none", {}, '1'],
  ])('after an approval they load again with %s', async (_name, posting, reloadedWith) => {
    // The spread adds jobPostingId in the first case only. In the second the key is absent, so the
    // page falls back to its own id, 1.
    const applicant = { id: 1, name: 'Ali', surname: 'Koç', isAccepted: false, ...posting };
    const { devService } = await standInSignedIn('owner', {
      faults: { [applicantsPath]: { body: JSON.stringify({ code: 1, data: [applicant] }) } },
    });
    renderScreen(<PostingDetail jobPostingId={1} />);
    const approve = await screen.findByTestId('applicant-approve');
    await act(async () => {
      fireEvent.click(approve);
    });
    const loads = () => devService.hooks.requests.filter((r) => r.path === applicantsPath);
    // The first load comes from opening the page, the second from the approval. Waiting for both
    // keeps the id check from running too early.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads().map((r) => r.query.jobPostingId)).toEqual(['1', reloadedWith]);
  });
});
