import React from 'react';
import { type Endpoint, type FieldsOf } from '../../core/endpoint';
import { okInfo } from '../../core/told';
import type { FormFields } from '../../core/form';
import { infoOf, textOf, type ServerRecord } from '../../core/read';
import { payloadOf } from '../../core/payload';
import { isOk, type RequestOptions } from '../../core/request';
import type { ScreenScope } from '../../core/scope';
import { toast } from '../../core/toast';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';

/** A screen that loads its content once: the loading view until a reply with code 1. */
export type FirstLoadState = { isLoading: boolean; load_failed: boolean };

export const LOADING: FirstLoadState = { isLoading: true, load_failed: false };
const LOADED: FirstLoadState = { isLoading: false, load_failed: false };
const FAILED: FirstLoadState = { isLoading: false, load_failed: true };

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

/** Such a load of an endpoint entry through the screen's scope. */
export async function loadFirst<E extends Endpoint<string, Endpoint['fields'], ServerRecord>>(
  scope: ScreenScope,
  entry: E,
  values: FieldsOf<E>,
  show: (info: ServerRecord) => void,
  settle: (s: FirstLoadState) => void,
): Promise<void> {
  const info = okInfo(await scope.call(entry, values));
  if (info === null) return settle(FAILED);
  show(info);
  settle(LOADED);
}

/** What such a screen draws under its header. */
export function firstLoadBody(s: FirstLoadState, reload: () => void, content: () => React.ReactNode): React.ReactNode {
  if (s.isLoading) return <LoadingView />;
  if (s.load_failed) return <ReloadView onReload={reload} />;
  return content();
}
