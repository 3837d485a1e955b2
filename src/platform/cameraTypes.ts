import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera with QR detection, as the scanner uses it. */
export interface CameraViewProps {
  /** Codes seen while this is false are ignored. */
  scanning: boolean;
  torch: boolean;
  /** The text of a QR code in view, exactly as decoded. */
  onCodeRead(text: string): void;
  /** The camera failed to start. */
  onMountError(): void;
  /** Drawn in the camera's place when the person refused the camera. */
  notAuthorizedView: ReactElement;
  style?: StyleProp<ViewStyle>;
}
