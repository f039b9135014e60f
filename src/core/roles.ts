import { Platform, type AccessibilityRole } from 'react-native';

/**
 * A picture that presses. Phones have a role for it; react-native-web drops that role and would leave
 * a labelled element of no role, so the browser tells it as a button.
 */
export const imageButton: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
