import { listOf, recordOf, textOf } from '../../../core/read';

export type Licence = { title: string; url: string };

/** The about data: the two page addresses and the licences; all empty until a reply with code 1 brings them. */
export type AboutInfo = { network: string; privacy_policy: string; zizhi: Licence[] };

export const NO_ABOUT: AboutInfo = { network: '', privacy_policy: '', zizhi: [] };

export function readAbout(v: unknown): AboutInfo {
  const r = recordOf(v);
  return {
    network: textOf(r.network),
    privacy_policy: textOf(r.privacy_policy),
    zizhi: listOf(r.zizhi, (z) => ({ title: textOf(z.title), url: textOf(z.url) })),
  };
}
