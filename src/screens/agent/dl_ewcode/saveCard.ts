import { log } from '../../../base/log';
import { album } from '../../../platform/album';
import { albumAccess } from '../../../platform/albumAccess';
import { viewCapture } from '../../../platform/viewCapture';
import type { CaptureTarget } from '../../../platform/viewCapture.types';

/**
 * Saves the drawn card into the album, strictly in order: capture, leave to store (where the system
 * asks for it), store. True once it is stored; a refusal or a failure at any step is false.
 */
export async function saveCard(card: CaptureTarget): Promise<boolean> {
  try {
    const picture = await viewCapture.capture(card);
    if (!(await albumAccess.request())) {
      log.info('qrcard', 'storage permission refused');
      return false;
    }
    await album.savePicture(picture);
    return true;
  } catch (e) {
    log.info('qrcard', 'card not saved', e);
    return false;
  }
}

/** Resolves once what was just set is on screen: the next frame after React has drawn it. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
