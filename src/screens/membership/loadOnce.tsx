import React from 'react';
import { View } from 'react-native';
import { infoOf, textOf, type ServerRecord } from '../../core/read';
import { payloadOf } from '../../core/payload';
import { isOk, type Call } from '../../core/request';
import type { ScreenScope } from '../../core/scope';
import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';

/**
 * The `info` of a reply with code 1; null when the server refused (its message toasted), the session
 * ran out or no reply came.
 */
export async function loadInfo(scope: ScreenScope, call: Call, session: LoginInfoStore): Promise<ServerRecord | null> {
  const o = await scope.send(call, session);
  if (o.kind !== 'reply') return null;
  if (isOk(o.reply)) return payloadOf(call.url, o.reply);
  toast(textOf(infoOf(o.reply).msg));
  return null;
}

type Props = { isLoading: boolean; load_failed: boolean; onReload: () => void; children: () => React.ReactNode };

/** Under the header of a screen that loads once: the loading view, a reload view once that load failed, then the page. */
export function LoadOnce({ isLoading, load_failed, onReload, children }: Props): React.ReactNode {
  if (!isLoading) return children();
  return load_failed ? <ReloadView onReload={onReload} /> : <LoadingView />;
}

type PageProps = Props & {
  title: string;
  white?: boolean;
  navigation: { goBack(): void };
  /** The wait box over the page while an action's request runs. */
  wait?: boolean;
  /** What stands over the whole page once it is there (a pop-up). */
  over?: React.ReactNode;
};

/** A pushed screen that loads once: its header, then `LoadOnce`. */
export function LoadOncePage({ title, white, navigation, wait, over, ...body }: PageProps): React.ReactElement {
  return (
    <View style={commonStyles.container}>
      <HeaderBar title={title} white={white} hasreturn navigation={navigation} />
      <LoadOnce {...body} />
      {!body.isLoading && over}
      {wait && <WaitBox />}
    </View>
  );
}
