import React from 'react';
import { View } from 'react-native';
import type { FirstLoadState } from '../core/screenLoad';
import { commonStyles } from '../styles/commonStyles';
import { firstLoadBody } from './FirstLoadBody';
import { HeaderBar } from './HeaderBar';
import { WaitBox } from './WaitBox';

type Props = {
  title: string;
  white?: boolean;
  navigation: { goBack(): void };
  load: FirstLoadState;
  onReload: () => void;
  /** The wait box over the page while an action's request runs. */
  wait?: boolean;
  /** What stands over the whole page once its content is there (a pop-up). */
  over?: React.ReactNode;
  children: () => React.ReactNode;
};

/** A pushed screen that loads its content once: its header, then the loading or reload view until the content is there. */
export function FirstLoadPage({ title, white, navigation, load, onReload, wait, over, children }: Props): React.ReactElement {
  return (
    <View style={commonStyles.container}>
      <HeaderBar title={title} white={white} hasreturn navigation={navigation} />
      {firstLoadBody(load, onReload, children)}
      {!load.isLoading && !load.load_failed && over}
      {wait && <WaitBox />}
    </View>
  );
}
