import { listOf, textOf, type ServerRecord } from '../../../core/read';
import { agentApi } from '../api';
import type { ShareMessage } from '../../../platform/wechat.types';

export type Poster = { create_photo: string };

/** The `info` of a poster call. */
export type PosterSet = { description: string; link: string; list: Poster[] };

export const NO_POSTERS: PosterSet = { description: '', link: '', list: [] };

/** The two modes of the poster screen, chosen by the route's `is_daili`. */
export const posterModes = {
  member: { title: '分享有礼', entry: agentApi.memberPosters },
  agent: { title: '代理二维码', entry: agentApi.agentPosters },
} as const;

export function modeOf(isDaili: boolean | undefined): (typeof posterModes)[keyof typeof posterModes] {
  return isDaili ? posterModes.agent : posterModes.member;
}

/** The set as drawn: a poster without a picture has nothing to show or share and is left out. */
export function readPosterSet(info: ServerRecord): PosterSet {
  return {
    description: textOf(info.description),
    link: textOf(info.link),
    list: listOf(info.list, (r) => ({ create_photo: textOf(r.create_photo) })).filter((p) => p.create_photo !== ''),
  };
}

/** The carousel opens on the second poster when there are several, so one shows at each side. */
export function startIndexOf(count: number): number {
  return count > 1 ? 1 : 0;
}

/** What the share panel sends for the poster in view; nothing when there is no poster. */
export function posterShare(poster: Poster | undefined): ShareMessage | '' {
  return poster ? { type: 'imageUrl', imageUrl: poster.create_photo } : '';
}
