import { CameraView as ExpoCameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CameraViewProps } from './cameraTypes';

export type { CameraViewProps };

/** The phone's back camera (expo-camera) with QR detection and torch. */
export function CameraView(props: CameraViewProps): ReactElement {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission?.status === 'undetermined') void requestPermission();
  }, [permission, requestPermission]);

  if (permission?.status === 'denied') return props.notAuthorizedView;
  if (!permission?.granted) return <View style={props.style} />;
  return (
    <ExpoCameraView
      style={props.style}
      facing="back"
      autofocus="on"
      enableTorch={props.torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={props.scanning ? (result) => props.onCodeRead(result.data) : undefined}
      onMountError={() => props.onMountError()}
    />
  );
}
