import { routeKey } from '../http';
import { licencePage, networkPlanPage, privacyPage } from './about';
import { articlePage, elsewherePage } from './article';
import { compensationPage } from './compensation';
import { agencyPolicyPage, applyAgencyPage } from './applyAgency';
import { guidePage } from './guide';
import { helloPage } from './hello';
import { kefuPage } from './kefu';
import { outletsPage } from './outlets';
import { posterRulePage, shareGiftPage } from './referral';
import type { Page } from './layout';
import { trailPage } from './trail';
import { zhimaAgreementPage } from './zhima';

/** Web pages the app opens in web views, by path (matched without regard to letter case). */
const pages: Record<string, Page> = {
  '/index/applyagency': applyAgencyPage,
  '/index/kefu': kefuPage,
  '/pages/agency-policy': agencyPolicyPage,
  '/pages/article': articlePage,
  '/pages/compensation': compensationPage,
  '/pages/elsewhere': elsewherePage,
  '/pages/guide': guidePage,
  '/pages/hello': helloPage,
  '/pages/licence': licencePage,
  '/pages/network': networkPlanPage,
  '/pages/poster_rule': posterRulePage,
  '/pages/privacy': privacyPage,
  '/pages/sharegift': shareGiftPage,
  '/pages/trail': trailPage,
  '/pages/zhima': zhimaAgreementPage,
  // The service web site's pages (the app's web-site address is SERVICEURL + "/site" by default).
  '/site/page/index': outletsPage,
};

const byKey = new Map(Object.entries(pages).map(([path, page]) => [routeKey(path), page]));

export function findPage(pathname: string): Page | null {
  return byKey.get(routeKey(pathname)) ?? null;
}
