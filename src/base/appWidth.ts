import { Dimensions, Platform } from 'react-native';

// In a desktop browser the app is drawn in a phone-width column, not across the whole window.
export const WEB_COLUMN_MAX = 480;

export function appWidth(): number {
  const w = Dimensions.get('window').width;
  return Platform.OS === 'web' ? Math.min(w, WEB_COLUMN_MAX) : w;
}
