import { emitter } from '../../../core/events';
import { infoOf, textOf } from '../../../core/read';
import { isOk } from '../../../core/request';
import type { ScreenScope } from '../../../core/scope';
import type { LoginInfoStore } from '../../../core/session';
import { toast } from '../../../core/toast';
import { openTab } from '../../../nav/navigation';
import { signedInOrAsk } from '../signedIn';
import { bundleFields, type BundleHead, type BundleItem } from './bundleData';

/**
 * `_add_cart_group`: the whole bundle into the cart, then the cart tab. The pop-up stays as it is on
 * its screen, also after a success.
 */
export async function addBundleToCart(
  scope: ScreenScope,
  session: LoginInfoStore,
  bundle: { build: BundleHead; items: readonly BundleItem[] },
  setWait: (wait: boolean) => void,
): Promise<void> {
  if (!signedInOrAsk(session)) return;
  setWait(true);
  const o = await scope.send({ url: '/goods/addBuildCart', data: bundleFields(bundle.build, bundle.items) }, session);
  setWait(false);
  if (o.kind !== 'reply') return;
  if (!isOk(o.reply)) return toast(textOf(infoOf(o.reply).msg));
  emitter.emit('update_cart');
  openTab('cart');
}
