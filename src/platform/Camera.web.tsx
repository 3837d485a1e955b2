import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraViewProps } from './cameraTypes';

export type { CameraViewProps };

type QRReader = typeof import('jsqr').default;

// A frame every 150 ms finds a code held up to the camera at once and leaves the page idle.
const FRAME_INTERVAL_MS = 150;
// Frames are read at most this wide: enough for a phone-sized code, cheap to scan.
const READ_WIDTH = 640;

function refused(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** The browser's back camera (getUserMedia); frames read by the bundled jsQR, loaded when first needed. */
export function CameraView(props: CameraViewProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [state, setState] = useState<'starting' | 'running' | 'refused' | 'failed'>('starting');

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');

    const readFrames = (read: QRReader) => {
      const element = video.current;
      if (stopped || !element) return;
      if (latest.current.scanning && element.readyState >= 2 && element.videoWidth > 0) {
        const scale = Math.min(1, READ_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (context) {
          context.drawImage(element, 0, 0, canvas.width, canvas.height);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = read(data, canvas.width, canvas.height, { inversionAttempts: 'dontInvert' });
          if (code && code.data !== '' && latest.current.scanning) latest.current.onCodeRead(code.data);
        }
      }
      timer = setTimeout(() => readFrames(read), FRAME_INTERVAL_MS);
    };

    (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
        const media = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        const element = video.current;
        if (element) {
          element.srcObject = media;
          await element.play().catch(() => undefined);
        }
        setState('running');
        const { default: read } = await import('jsqr');
        readFrames(read);
      } catch (error) {
        if (stopped) return;
        if (refused(error)) {
          setState('refused');
        } else {
          setState('failed');
          latest.current.onMountError();
        }
      }
    })();

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    // A torch the device cannot light is left off.
    track
      .applyConstraints({ advanced: [{ torch: props.torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [props.torch, state]);

  if (state === 'refused') return props.notAuthorizedView;
  return (
    <View style={[styles.fill, props.style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
