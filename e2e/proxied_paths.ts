/** What the preview server forwards to the stand-in: the API, the image folders, the notice. */
export const proxiedPaths = [
  '/api',
  '/users',
  '/companies',
  '/company-images',
  '/user-progresses',
  '/movements',
  '/announcements',
  '/kvkk.pdf',
];
