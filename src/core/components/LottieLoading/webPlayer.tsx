import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPlayerProps {
  source: AnimationObject | { uri: string } | string;
  autoPlay?: boolean;
  loop?: boolean;
  /** The native player's style; the web player is sized by `webStyle`. */
  style?: StyleProp<ViewStyle>;
  webStyle?: CSSProperties;
}

/**
 * The animation drawn as SVG by lottie's light build, which has no expression engine: it builds
 * no code from text, so the page's policy needs neither 'unsafe-eval' nor a WebAssembly engine.
 */
export default function WebPlayer({ source, autoPlay, loop, webStyle }: WebPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given: each animation draws from its own copy.
      ...(typeof source === 'string'
        ? { path: source }
        : 'uri' in source
          ? { path: source.uri }
          : { animationData: structuredClone(source) }),
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <div ref={box} data-testid="loading-animation" style={webStyle} aria-hidden />;
}
