import { emitter } from '../../../core/events';
import type { ScreenScope } from '../../../core/scope';
import { okInfo } from '../../../core/told';
import { openTab } from '../../../nav/navigation';
import { catalogueApi } from '../api';
import { signedInOrAsk } from '../signedIn';
import { bundleFields, type BundleHead, type BundleItem } from './bundleData';

/**
 * `_add_cart_group`: the whole bundle into the cart, then the cart tab. The pop-up stays as it is on
 * its screen, also after a success.
 */
export async function addBundleToCart(
  scope: ScreenScope,
  bundle: { build: BundleHead; items: readonly BundleItem[] },
  setWait: (wait: boolean) => void,
): Promise<void> {
  if (!signedInOrAsk(scope.session)) return;
  const added = okInfo(await scope.call(catalogueApi.addBundle, bundleFields(bundle.build, bundle.items), { wait: setWait }));
  if (added === null) return;
  emitter.emit('update_cart');
  openTab('cart');
}
