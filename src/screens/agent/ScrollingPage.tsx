import React from 'react';
import { ScrollView, View } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { type FirstLoadState } from '../../core/screenLoad';
import { firstLoadBody } from '../../widgets/FirstLoadBody';

type Props = {
  /** The header, told whether the content is there. */
  header: (loaded: boolean) => React.ReactNode;
  load: FirstLoadState;
  reload: () => void;
  content: () => React.ReactNode;
};

/** A page whose header scrolls away with its content; until the content is there, the loading or reload view under it. */
export function ScrollingPage({ header, load, reload, content }: Props): React.ReactElement {
  if (load.isLoading || load.load_failed) {
    return (
      <View style={commonStyles.container}>
        {header(false)}
        {firstLoadBody(load, reload, () => null)}
      </View>
    );
  }
  return (
    <ScrollView style={commonStyles.container}>
      {header(true)}
      {content()}
    </ScrollView>
  );
}
