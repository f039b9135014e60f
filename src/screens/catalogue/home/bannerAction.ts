import { openRoute } from '../../../nav/navigation';
import type { ServerId } from '../../../nav/params';
import { toast } from '../../../core/toast';

/** The action code as text, so that the number 0 reads as "0". */
export function bannerCode(app_id: unknown): string {
  return app_id === null || app_id === undefined ? '' : String(app_id);
}

const needsLogin = new Set(['3', '8']);

/**
 * Runs the action of a banner, a notice or the advert. Returns false when it stopped for want of a
 * signed-in user (after the toast), true once it ran, whatever the code.
 */
export function runBannerAction(app_id: unknown, detail_id: ServerId | undefined, signedIn: boolean): boolean {
  const code = bannerCode(app_id);
  if (needsLogin.has(code) && !signedIn) {
    toast('需要登录哦');
    return false;
  }
  const id = detail_id ?? '';
  switch (code) {
    case '1':
      openRoute('vip');
      break;
    case '2':
      openRoute('coupons');
      break;
    case '3':
      openRoute('money_add');
      break;
    case '4':
      openRoute('goodsdtl', { goods_id: id });
      break;
    case '5':
      openRoute('sort', { is_sale: 1 });
      break;
    case '6':
      openRoute('sort', { is_free_deposit: 1 });
      break;
    case '7':
      openRoute('guide');
      break;
    case '8':
      openRoute('ewcode');
      break;
    case '9':
      openRoute('sort', { type_id: id });
      break;
    case '10':
      openRoute('article', { article_id: id });
      break;
    default:
      // "0" and unknown codes open nothing
      break;
  }
  return true;
}
