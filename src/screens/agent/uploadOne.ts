import type { ScreenScope } from '../../core/scope';
import { uploadPicture } from '../../core/upload';
import type { Picture } from './apply/applyRules';

/**
 * One picture picked and uploaded, the wait box on while it travels. Resolves only with a stored
 * picture: a cancelled pick, a refusal or a failure (each already told) and a screen that is gone
 * end the road there.
 */
export function uploadOne(scope: ScreenScope, cropping: boolean, setWait: (on: boolean) => void): Promise<Picture> {
  return new Promise((resolve) => {
    void uploadPicture({ cropping, onPicked: scope.live(() => setWait(true)) }).then(
      scope.live((result) => {
        setWait(false);
        if (result.kind === 'uploaded') resolve({ id: result.id, path: result.path });
      }),
    );
  });
}
