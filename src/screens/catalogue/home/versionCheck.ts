import { a_version, i_version } from '../../../base/settings';
import { idOf, textOf, type ServerRecord } from '../../../core/read';

export type VersionDialog = { version: string; description: string; is_update: string | number; updateurl: string };

export function versionFields(os: string): { platform: number; version: string } {
  return os === 'ios' ? { platform: 0, version: i_version } : { platform: 1, version: a_version };
}

/**
 * The dialog's content when a newer version exists, else null. The version check answers at the top
 * level, without `info`: this reads the whole reply.
 */
export function versionDialog(reply: ServerRecord): VersionDialog | null {
  if (!(Number(reply.status) > 0)) return null;
  return {
    updateurl: textOf(reply.msg),
    version: textOf(reply.version),
    description: textOf(reply.description),
    is_update: idOf(reply.is_update),
  };
}
