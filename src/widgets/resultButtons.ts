import { StyleSheet } from 'react-native';
import { px } from '../base/theme';
import { touchHigh } from '../core/touch';

/**
 * The two buttons side by side at the foot of a result page are drawn 40 high (`formStyles.button`): the
 * touchable takes the button's width and a touch's height, and the button is drawn inside it at full width.
 */
export const resultButton = StyleSheet.create({
  touch: { width: '40%', ...touchHigh(px(80)) },
  look: { width: '100%' },
});
