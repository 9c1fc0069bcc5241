import loadingAnimation from '../../assets/animations/loadingPoints.json';
import { AnimationPlayer } from './animations/AnimationPlayer';
import type { LottieData } from './animations/lottie';
import { recolorLoadingPoints } from './animations/recolor';

// In its fixed colour: the theme may still be downloading while it plays.
const DATA = recolorLoadingPoints(loadingAnimation as unknown as LottieData);
const LOOP = [30, 120] as const;

export interface LoadingPointsProps {
  height?: number;
}

/** A looping waiting animation. */
export function LoadingPoints({ height = 100 }: LoadingPointsProps) {
  return (
    <AnimationPlayer
      data={DATA}
      loopFrames={LOOP}
      style={{ width: 100, height }}
      testID="loading-points"
    />
  );
}

export default LoadingPoints;
