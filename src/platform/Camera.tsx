import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CameraViewProps } from './cameraTypes';

export type { CameraViewProps };

type Mounted = { readonly props: CameraViewProps };

let mounted: Mounted | null = null;
let permission: 'granted' | 'refused' | 'failing' = 'granted';

/**
 * Where there is no camera (Node, Jest): a stand-in that reads the codes a test holds up to it and
 * is refused or fails to start when a test says so.
 */
export const CameraStandIn = {
  /** A code comes into view; read only while the camera scans. */
  show(text: string): void {
    if (mounted?.props.scanning) mounted.props.onCodeRead(text);
  },
  /** How the next camera put in place starts. */
  startAs(outcome: 'granted' | 'refused' | 'failing'): void {
    permission = outcome;
  },
};

export function CameraView(props: CameraViewProps): ReactElement {
  const [outcome] = useState(() => permission);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Mounted = {
      get props() {
        return latest.current;
      },
    };
    mounted = entry;
    if (outcome === 'failing') latest.current.onMountError();
    return () => {
      if (mounted === entry) mounted = null;
    };
  }, [outcome]);
  if (outcome === 'refused') return props.notAuthorizedView;
  return createElement(View, { style: props.style, testID: 'camera' });
}
