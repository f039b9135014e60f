import React from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';
import { themeColor } from '../../base/theme';

/** The pull-to-refresh of the agent lists, in the theme colour, titled "Loading..." on iOS. */
export function pullRefresh(refreshing: boolean, onRefresh: () => void): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={Platform.OS === 'ios' ? 'Loading...' : undefined}
      colors={[themeColor.main]}
      tintColor={themeColor.main}
    />
  );
}
