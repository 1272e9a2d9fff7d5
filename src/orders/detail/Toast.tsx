import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { useGlide } from '@/ui/hooks/useGlide';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

const shownFor = 3000;

/** A toast is shown until three seconds after the last `show`. */
export function useToast() {
  const [showing, setShowing] = useState<object>();

  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => setShowing(undefined), shownFor);
    return () => clearTimeout(timer);
  }, [showing]);

  return { isShown: !!showing, show: () => setShowing({}) };
}

/** A short message that lets touches through. `style` gives its distance from the top or bottom. */
export function Toast({ lines, style }: { lines: string[] } & Pick<ViewProps, 'style'>) {
  const opacity = useGlide(1, { from: 0, duration: 200 });
  return (
    <Animated.View role="alert" aria-live="polite" style={[styles.toast, style, { opacity }]}>
      {lines.map((line) => (
        <Text key={line} bold style={styles.text}>
          {line}
        </Text>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    padding: 12,
    borderRadius: 20,
    backgroundColor: colors.accent,
    boxShadow: '0 4px 12px rgba(40, 60, 110, 0.3)',
    pointerEvents: 'none',
  },
  text: { fontSize: 15, color: colors.white, textAlign: 'center' },
});
