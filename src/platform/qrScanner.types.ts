import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the camera may be used: still being asked, in use, or refused (no permission, no camera). */
export type CameraAccess = 'asking' | 'granted' | 'refused';

export type QrCameraProps = {
  /**
   * The text of each code the camera reads, of any kind it can read. A code in view is reported again
   * and again, frame after frame.
   */
  onCode: (text: string) => void;
  /** Called as the access to the camera is settled (and again should it change). */
  onAccess?: (access: CameraAccess) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera picture of the back camera, reading codes; draws nothing while the camera may not be used. */
export type QrCameraComponent = React.ComponentType<QrCameraProps>;
