/** The installation's settings; everything else is fixed in the code. Values come from `.env` at build time. */
export const settings = {
  apiBase: stripTrailingSlash(import.meta.env.VITE_API_BASE ?? 'http://127.0.0.1:5080/api'),
  imageBase: stripTrailingSlash(import.meta.env.VITE_IMAGE_BASE ?? 'http://127.0.0.1:5080'),
  privacyNoticeUrl: import.meta.env.VITE_PRIVACY_NOTICE_URL ?? 'http://127.0.0.1:5080/kvkk.pdf',
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL ?? 'support@halcora.example',
} as const;

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}
