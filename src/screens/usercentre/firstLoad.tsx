import { FAILED, LOADED, type FirstLoadState } from '../../core/screenLoad';
import type { FormFields } from '../../core/form';
import { infoOf, textOf, type ServerRecord } from '../../core/read';
import { payloadOf } from '../../core/payload';
import { isOk, type RequestOptions } from '../../core/request';
import { toast } from '../../core/toast';


/**
 * The request of such a load: `show` takes the `info` of a reply with code 1; a refusal toasts its
 * message, and it or a reply that never came leaves a reload view in place of the endless loading view.
 */
export function firstLoad(url: string, data: FormFields, show: (info: ServerRecord) => void, settle: (s: FirstLoadState) => void): RequestOptions<unknown> {
  return {
    url,
    data,
    success: (reply) => {
      const info = infoOf(reply);
      if (!isOk(reply)) {
        toast(textOf(info.msg));
        return settle(FAILED);
      }
      show(payloadOf(url, reply));
      settle(LOADED);
    },
    fail: () => settle(FAILED),
    failure: () => settle(FAILED),
  };
}
