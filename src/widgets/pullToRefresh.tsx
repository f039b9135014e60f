import React from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';
import { themeColor } from '../base/theme';

/**
 * How a list's pull-to-refresh looks: its spinner colour (`null` leaves the platform's own), and
 * whether "Loading..." is written under it on iOS only or everywhere the platform writes a title.
 */
export type RefreshLook = { tint?: string | null; title?: 'ios' | 'always' };

/** The pull-to-refresh of a list, in the theme colour unless `look` says otherwise. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void, look: RefreshLook = {}): React.ReactElement<RefreshControlProps> {
  const tint = look.tint === undefined ? themeColor.main : look.tint;
  const title = look.title === 'always' || Platform.OS === 'ios' ? 'Loading...' : undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} {...(tint === null ? {} : { colors: [tint], tintColor: tint })} />;
}
