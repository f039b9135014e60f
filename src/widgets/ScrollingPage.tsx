import React from 'react';
import { ScrollView, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { type FirstLoadState } from '../core/screenLoad';
import { firstLoadBody } from './FirstLoadBody';
import { WaitBox } from './WaitBox';

type Props = {
  /** The header, told whether the content is there. */
  header: (loaded: boolean) => React.ReactNode;
  load: FirstLoadState;
  reload: () => void;
  content: () => React.ReactNode;
  /** The scrolling container's test id. */
  testID?: string;
  /** The wait box while an action's request runs; a page given one keeps it beside the scroller. */
  wait?: boolean;
};

/** A page whose header scrolls away with its content; until the content is there, the loading or reload view under it. */
export function ScrollingPage({ header, load, reload, content, testID, wait }: Props): React.ReactElement {
  if (load.isLoading || load.load_failed) {
    return (
      <View style={commonStyles.container}>
        {header(false)}
        {firstLoadBody(load, reload, () => null)}
        {wait && <WaitBox />}
      </View>
    );
  }
  // Without a wait box the scroller is the page itself; with one, the box stands over the page, not in what scrolls.
  const alone = wait === undefined;
  const scroller = (
    <ScrollView style={alone ? commonStyles.container : undefined} testID={testID}>
      {header(true)}
      {content()}
    </ScrollView>
  );
  if (alone) return scroller;
  return (
    <View style={commonStyles.container}>
      {scroller}
      {wait && <WaitBox />}
    </View>
  );
}
