import { settings } from '../../../../constants/settings';

/** "key=value" pairs joined by "&", each part percent-encoded as a URI component. */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The support mail's address; undefined when the installation names no support address. */
export function supportMailAddress(supportEmail: string = settings.supportEmail): string | undefined {
  const recipient = supportEmail.trim();
  if (recipient === '') return undefined;
  return `mailto:${recipient}?${encodeQueryParameters({ subject: 'Support', body: 'Hello' })}`;
}
