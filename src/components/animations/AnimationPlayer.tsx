// Resolution point for the type checker; bundlers pick AnimationPlayer.web.tsx or .native.tsx.
export { AnimationPlayer } from './AnimationPlayer.web';
export type { AnimationPlayerProps } from './types';
