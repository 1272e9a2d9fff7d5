import { useEffect, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { backKey } from '@/platform/backKey';

import { useGlide } from '../hooks/useGlide';
import { windowHeight } from '../theme';
import { Overlay, type OverlayLevel } from './Overlay';

interface DialogProps {
  children: ReactNode;
  animation?: 'slide' | 'fade';
  /** The colour behind the content; clear when left out. */
  backdrop?: string;
  level?: OverlayLevel;
}

/**
 * A dialog over the whole window, shown for as long as it is mounted. It swallows the back key.
 * Its content minds the status bar and the navigation bar itself, with `useInsets`.
 */
export function Dialog({ level = 'dialog', ...props }: DialogProps) {
  return (
    <Overlay level={level}>
      <DialogWindow {...props} />
    </Overlay>
  );
}

function DialogWindow({ children, animation = 'slide', backdrop }: DialogProps) {
  const progress = useGlide(1, { from: 0, duration: 250 });

  useEffect(() => backKey.subscribe(() => true), []);

  // The keyboard belongs to a field that is now covered, or that goes with the dialog.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, opacity: progress }]}
      />
      <Animated.View
        role="dialog"
        style={[
          styles.content,
          animation === 'slide' ? { transform: [{ translateY }] } : { opacity: progress },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
