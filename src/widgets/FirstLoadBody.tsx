import type React from 'react';
import type { FirstLoadState } from '../core/screenLoad';
import { LoadingView } from './LoadingView';
import { ReloadView } from './ReloadView';

/** What a screen that loads its content once draws under its header. */
export function firstLoadBody(s: FirstLoadState, reload: () => void, content: () => React.ReactNode): React.ReactNode {
  if (s.isLoading) return <LoadingView />;
  if (s.load_failed) return <ReloadView onReload={reload} />;
  return content();
}
