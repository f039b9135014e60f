import type { FormFields } from '../../../core/form';
import { a_version, i_version } from '../../../base/settings';

/** The version check answers at the top level, without `info`. */
export type VersionReply = {
  status?: number | string;
  msg?: string;
  version?: string;
  description?: string;
  is_update?: string | number;
};

export type VersionDialog = { version: string; description: string; is_update: string | number; updateurl: string };

export function versionFields(os: string): FormFields {
  return os === 'ios'
    ? [
        ['platform', 0],
        ['version', i_version],
      ]
    : [
        ['platform', 1],
        ['version', a_version],
      ];
}

/** The dialog's content when a newer version exists, else null. */
export function versionDialog(reply: VersionReply | null | undefined): VersionDialog | null {
  if (!reply || !(Number(reply.status) > 0)) return null;
  return {
    updateurl: reply.msg ?? '',
    version: reply.version ?? '',
    description: reply.description ?? '',
    is_update: reply.is_update ?? '',
  };
}
