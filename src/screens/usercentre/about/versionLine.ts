import { a_version, i_version } from '../../../base/settings';

/** The platform's own name, " V", that platform's version text (Android's on Android, iOS's anywhere else) and one blank. */
export function versionLine(os: string): string {
  return `${os} V${os === 'android' ? a_version : i_version} `;
}

/** The rights line, with the year of the device clock. */
export function rightsLine(now: Date): string {
  return `Copyright © ${now.getFullYear()} 莓朵童趣 All Rights Reserved`;
}
