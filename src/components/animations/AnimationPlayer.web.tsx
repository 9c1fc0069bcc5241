import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { loadPlayer, type PlayerLibrary } from './dotLottieWasm.web';
import { forPlayer, frameAt, segmentWithin } from './playerData';
import type { AnimationPlayerProps } from './types';

/** The value an animated value holds now (the public interface only reports changes). */
function currentValue(value: NonNullable<AnimationPlayerProps['progress']>): number {
  const read = (value as unknown as { __getValue?: () => unknown }).__getValue;
  const now = typeof read === 'function' ? Number(read.call(value)) : 0;
  return Number.isFinite(now) ? now : 0;
}

/** The player with its engine once both are in; null while they load or when they could not be had. */
function usePlayer(): PlayerLibrary | null {
  const [library, setLibrary] = useState<PlayerLibrary | null>(null);
  useEffect(() => {
    let live = true;
    void loadPlayer().then((loaded) => live && setLibrary(loaded));
    return () => {
      live = false;
    };
  }, []);
  return library;
}

/**
 * Web: the dotLottie player, moved frame by frame when it follows a progress value. Until the
 * player and its engine are in, and without them, it draws nothing: the box keeps its size, empty.
 */
export function AnimationPlayer({
  data,
  progress,
  loopFrames,
  style,
  testID,
}: AnimationPlayerProps) {
  const library = usePlayer();
  const source = useMemo(() => forPlayer(data), [data]);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const keep = useCallback((instance: DotLottie | null) => setPlayer(instance), []);
  // The player sets its segment again whenever it gets a new one.
  const from = loopFrames?.[0];
  const to = loopFrames?.[1];
  const segment = useMemo(
    () => (from === undefined || to === undefined ? undefined : segmentWithin(source, [from, to])),
    [source, from, to],
  );

  useEffect(() => {
    if (!player || !progress) return undefined;
    const show = (value: number) => {
      if (player.isLoaded) player.setFrame(frameAt(source, value));
    };
    // The value may have moved before the data finished loading.
    const onLoad = () => show(currentValue(progress));
    player.addEventListener('load', onLoad);
    const id = progress.addListener(({ value }) => show(value));
    onLoad();
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress, source]);

  return (
    <View style={style} testID={testID}>
      {library ? (
        <library.DotLottieReact
          data={source}
          autoplay={Boolean(loopFrames)}
          loop={Boolean(loopFrames)}
          segment={segment}
          dotLottieRefCallback={keep}
          style={{ width: style.width, height: style.height }}
        />
      ) : null}
    </View>
  );
}

export default AnimationPlayer;
