import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Image, Path } from 'react-native-svg';

import { sceneAt, type SceneLayer } from './lottie/frameScene';
import { pathData } from './lottie/geometry';
import type { LottieAnimation } from './lottie/LottieModel';
import { readLottie } from './lottie/readLottie';

export interface VectorAnimationProps {
  /** A document in the Lottie JSON format, as parsed JSON (an imported .json file). */
  source: object;
  /** 0 shows the first frame, 1 the last; when given, it alone decides the frame shown. */
  progress?: number;
  /** Without `progress`: plays at the document's frame rate from the first frame once mounted. */
  autoPlay?: boolean;
  /** With `autoPlay`: starts again after the last frame instead of stopping on it. */
  loop?: boolean;
  /** Pictures of the image layers by the file name the document gives ("img_0.png"). */
  images?: Readonly<Record<string, ImageSourcePropType>>;
  /** Runs when a play that does not loop reaches the last frame. */
  onAnimationFinish?: () => void;
  /** The box the canvas is fitted into, whole and centred. */
  style?: StyleProp<ViewStyle>;
}

const parsed = new WeakMap<object, LottieAnimation>();

function animationOf(source: object): LottieAnimation {
  let animation = parsed.get(source);
  if (!animation) {
    animation = readLottie(source);
    parsed.set(source, animation);
  }
  return animation;
}

function usePlayback(animation: LottieAnimation, playing: boolean, loop: boolean, onFinish?: () => void) {
  const [frame, setFrame] = useState(animation.inFrame);
  const finish = useEffectEvent(() => onFinish?.());
  useEffect(() => {
    if (!playing) return;
    const { inFrame, outFrame, frameRate } = animation;
    const length = outFrame - inFrame;
    const started = Date.now();
    let handle = 0;
    const tick = () => {
      const played = ((Date.now() - started) / 1000) * frameRate;
      if (played >= length && !loop) {
        setFrame(outFrame);
        finish();
        return;
      }
      setFrame(inFrame + (length > 0 ? played % length : 0));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, playing, loop]);
  return frame;
}

function drawLayer(layer: SceneLayer, index: number, images: VectorAnimationProps['images']) {
  if (layer.kind === 'shape') {
    return (
      <G key={index} opacity={layer.opacity}>
        {layer.paths.map((path, n) => (
          <Path
            key={n}
            d={pathData(path.contours)}
            fill={path.color}
            fillOpacity={path.opacity}
            fillRule={path.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ))}
      </G>
    );
  }
  const { asset } = layer;
  const picture = asset.embedded ? { uri: asset.file } : images?.[asset.file];
  if (!picture) return null;
  return (
    <G key={index} opacity={layer.opacity} transform={[...layer.matrix]}>
      <Image href={picture} width={asset.width} height={asset.height} />
    </G>
  );
}

/** Draws a vector animation (a subset of the Lottie format) with the app's own SVG drawing. */
export function VectorAnimation({
  source,
  progress,
  autoPlay = false,
  loop = false,
  images,
  onAnimationFinish,
  style,
}: VectorAnimationProps) {
  const animation = useMemo(() => animationOf(source), [source]);
  const played = usePlayback(animation, progress === undefined && autoPlay, loop, onAnimationFinish);
  const { inFrame, outFrame, width, height } = animation;
  const frame =
    progress === undefined ? played : inFrame + Math.max(0, Math.min(1, progress)) * (outFrame - inFrame);
  const scene = sceneAt(animation, frame);
  return (
    <View
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
        {scene.map((layer, index) => drawLayer(layer, index, images))}
      </Svg>
    </View>
  );
}
