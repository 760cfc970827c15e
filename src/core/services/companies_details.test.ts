// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { CompaniesService } from './companies_service';

describe("the stand-in's gym details", () => {
  const details = async (id: number) =>
    (await new CompaniesService(new HttpClient(createDevService().fetch)).getGymsDetails(id))?.data;

  it('give the cases the page tells apart', async () => {
    // Promise.all returns results in the order of the ids, whichever reply comes first, so the
    // four names stand for gyms 2, 4, 5 and 6.
    const [women, bare, noSunday, three] = await Promise.all([2, 4, 5, 6].map(details));
    expect(women?.customerInformations?.genderRatio?.[0]?.gender).toBe(2);
    expect(bare?.teamMembers).toBeUndefined();
    expect(bare?.customerInformations).toBeUndefined();
    // Empty and absent are kept apart: this gym's lists are empty arrays while its team is
    // undefined, and gym 3 below has an empty team instead.
    expect([bare?.companyImages, bare?.workingHours, bare?.packages]).toEqual([[], [], []]);
    expect(noSunday?.workingHours?.map((w) => w.day)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(three?.customerInformations?.genderPreference).toBe(3);
    expect((await details(3))?.teamMembers).toEqual([]);
  });

  it('one wrongly typed value anywhere gives no result', async () => {
    const devService = createDevService();
    // The rate is the text "4" where a number is expected. Though it sits deep in one comment, the
    // valid title is lost with it.
    const body = JSON.stringify({ code: 1, data: { title: 'X', comments: [{ rate: '4' }] } });
    devService.hooks.setFaults({ '/api/Company/get-company-detail': { body } });
    expect(await new CompaniesService(new HttpClient(devService.fetch)).getGymsDetails(1)).toBeUndefined();
  });
});
