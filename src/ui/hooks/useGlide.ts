import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { hasNativeDriver } from '@/platform/animation';

interface Glide {
  /** Where the value starts. By default it starts at its target and moves only when that changes. */
  from?: number;
  duration: number;
  /** It drives sizes or positions, which the native driver can't. */
  movesLayout?: boolean;
}

/** An animated value that glides to `target`. */
export function useGlide(
  target: number,
  { from = target, duration, movesLayout }: Glide,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const glide = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: hasNativeDriver && !movesLayout,
    });
    glide.start();
    return () => glide.stop();
  }, [value, target, duration, movesLayout]);

  return value;
}
