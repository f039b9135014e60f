import type { StackNavigationOptions } from '@react-navigation/stack';
import type { WebStackOptions } from './webStack/createWebStackNavigator';

// In the browser a card that fills the page would otherwise grow with its content and leave the
// scrolling to the document, which the app's fixed column never scrolls: a floating (absent) header
// keeps every card at the screen's height, so each screen's own lists and scroll views scroll.
const headerMode = 'float';

// Tests pop animated screens more reliably without the slide.
const animation = process.env.NODE_ENV === 'test' ? 'none' : 'slide_from_right';

/** The options of every stack scene, the same for the phones' stack and the browser's. */
export const stackScreenOptions = {
  headerShown: false,
  headerMode,
  animation,
  gestureEnabled: false,
  cardStyle: { backgroundColor: '#f6f6f6' },
} satisfies StackNavigationOptions & WebStackOptions;
