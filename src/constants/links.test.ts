import { describe, expect, it } from 'vitest';
import { ApiLinks } from './api_links';
import { ImageLinks } from './image_links';
import { settings } from './settings';

describe('ApiLinks', () => {
  const entries = Object.entries(ApiLinks) as [string, string][];

  it('holds the 73 operations, each the API base and a controller/operation path', () => {
    expect(entries).toHaveLength(73);
    for (const [, address] of entries) {
      expect(address.startsWith(settings.apiBase + '/')).toBe(true);
      expect(address.slice(settings.apiBase.length)).toMatch(/^\/[A-Za-z]+\/[a-z]+(-[a-z]+)*$/);
    }
    expect(new Set(entries.map(([, a]) => a)).size).toBe(73);
  });

  it.each([
    ['getSplashInfo', '/Splash/get-splash-infos'],
    ['loginUser', '/User/login'],
    ['getCompanyExpanses', '/CompanyExpense/get-company-expenses-by-company-id'],
    ['createOrUpdateMembership', '/Membership/create-or-update-membership'],
    ['createOrUpdateUserCompany', '/UserCompany/create-or-update-user-company'],
  ])('%s', (name, path) => {
    expect(ApiLinks[name as keyof typeof ApiLinks]).toBe(settings.apiBase + path);
  });
});

describe('ImageLinks', () => {
  it("forms picture addresses from the folder and the reply's segments", () => {
    expect(ImageLinks.movementsImageLing).toBe(settings.imageBase + '/movements');
    expect(ImageLinks.picture(ImageLinks.companyImagesLink, 7, 'a b.jpg')).toBe(
      settings.imageBase + '/company-images/7/a%20b.jpg',
    );
    expect(ImageLinks.picture(ImageLinks.profileImageLink, 'photo_12.png')).toBe(
      settings.imageBase + '/users/photo_12.png',
    );
    // A name cannot climb out of its folder.
    expect(ImageLinks.picture(ImageLinks.profileImageLink, '../secret')).toBe(
      settings.imageBase + '/users/..%2Fsecret',
    );
  });

  it.each([['..'], ['.'], [''], ['  '], ['%2e%2E'], [undefined]])(
    'gives no address for the segment %j, so the picture shows its error view',
    (segment) => {
      expect(ImageLinks.picture(ImageLinks.companyImagesLink, 7, segment)).toBeUndefined();
      expect(ImageLinks.picture(ImageLinks.companyImagesLink, segment, 'a.jpg')).toBeUndefined();
    },
  );
});
