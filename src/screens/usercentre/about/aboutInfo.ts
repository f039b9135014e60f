import { infoOf, listOf, recordOf, textOf } from '../../../core/read';
import { isOk, type RequestOptions } from '../../../core/request';
import { toast } from '../../../core/toast';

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

/** The about call of both about screens: a reply with code 1 brings the data, a refusal only its message. */
export function aboutRequest(keep: (data: AboutInfo) => void): RequestOptions<unknown> {
  return {
    url: '/personal/about_us',
    success: (reply) => {
      const info = infoOf(reply);
      if (!isOk(reply)) return toast(textOf(info.msg));
      keep(readAbout(info.about_us));
    },
  };
}
