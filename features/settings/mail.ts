import { Platform } from 'react-native';

import { buildReportMailUrl } from '@/components/ErrorBoundary/reportMail';

import { applicationInfo } from './appInfo';

// One plain address and nothing else: a remote value holding "?", "&", "," or a second address
// would add recipients, headers or text of its own to the message.
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * The address percent-encoded, or null when it is not one plain address. No address at all is
 * kept: the mail opens with its subject and body, and the user names the recipient.
 */
export function encodeMailAddress(address: string): string | null {
  if (address === '') return '';
  if (!PLAIN_ADDRESS.test(address)) return null;
  const [local, domain] = address.split('@') as [string, string];
  return `${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/**
 * The settings screen's mail: the app, its version and build and the row's title as subject;
 * room to write, then the user's id and the system the app runs on. Null for an address that is
 * neither empty nor one plain address.
 */
export function settingsMailUrl(
  address: string,
  title: string,
  installationId: string,
): string | null {
  const encoded = encodeMailAddress(address);
  if (encoded === null) return null;
  const { name, version, build } = applicationInfo();
  const subject = `${name} v${version}.${build} - ${title}`;
  const body = `${'\n'.repeat(20)}User ID: ${installationId}\nOS: ${Platform.OS}`;
  return buildReportMailUrl(encoded, subject, body);
}
