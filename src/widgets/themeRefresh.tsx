import React from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';
import { themeColor } from '../base/theme';

/** The pull-to-refresh of a list, in the theme colour (iOS writes "Loading..." under it). */
export function themeRefresh(refreshing: boolean, onRefresh: () => void): React.ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={Platform.OS === 'ios' ? 'Loading...' : undefined} colors={[themeColor.main]} tintColor={themeColor.main} />;
}
