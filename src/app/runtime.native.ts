// Expo's module runtime, which the phone build's native modules (secure store, camera…) rely on.
import 'expo';
