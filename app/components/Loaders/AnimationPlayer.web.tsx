/**
 * Plays a vector animation document in the browser with lottie-web's SVG
 * player, which runs offline. The player is fetched on first use, so it stays
 * out of the first screen's bundle; the splash fetches it ahead of time
 * (`preloadAnimationPlayer` in ./playerLoad), since the first tab opens on a loader.
 */
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { loadPlayer } from './playerLoad';

export interface AnimationPlayerProps {
  source: object;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export function AnimationPlayer({ source, speed = 1, style }: AnimationPlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let cancelled = false;
    let animation: { destroy(): void } | null = null;
    const start = () =>
      loadPlayer().then(
        ({ default: lottie }) => {
          const container = host.current as unknown as Element | null;
          if (cancelled || !container || animation) return;
          const player = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            // The player writes into the document it is given: hand it a copy.
            animationData: JSON.parse(JSON.stringify(source)),
          });
          player.setSpeed(speed);
          animation = player;
        },
        // offline, or the chunk was dropped: nothing plays; the network's return tries again
        () => undefined,
      );
    void start();
    const online = () => void start();
    window.addEventListener('online', online);
    return () => {
      cancelled = true;
      window.removeEventListener('online', online);
      animation?.destroy();
    };
  }, [source, speed]);
  return <View ref={host} style={style} />;
}

export default AnimationPlayer;
