/*
 * Reads one parsed entry of the home sheet: height 30 with radius 15 gives half-circle ends.
 */
import { px } from '../../../base/theme';
import { homeStyles } from './homeStyles';

it('clips the gift banner\'s progress fill in a fully rounded white bar', () => {
  expect(homeStyles.homead_progress).toMatchObject({ height: px(30), borderRadius: px(15), overflow: 'hidden', backgroundColor: '#fff' });
});
