import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { backKey } from '@/platform/backKey';

import { useGlide } from '../hooks/useGlide';
import { useIsShown } from '../hooks/useIsShown';
import { windowHeight } from '../theme';
import { Overlay, type OverlayLevel } from './Overlay';

interface WindowProps {
  children: ReactNode;
  animation?: 'slide' | 'fade';
  /** The colour behind the content; clear when left out. */
  backdrop?: string;
}

interface DialogProps extends WindowProps {
  /** Called when its screen has left the view, as by a link. Null for a dialog of no screen. */
  onClose: (() => void) | null;
  level?: OverlayLevel;
}

/**
 * A dialog over the whole window, shown while it is mounted and its screen is in view. It swallows
 * the back key. Its content minds the status bar and the navigation bar itself, with `useInsets`.
 */
export function Dialog({ level = 'dialog', onClose, ...props }: DialogProps) {
  const isShown = useIsShown();
  const close = useEffectEvent(() => onClose?.());

  useEffect(() => {
    if (!isShown) close();
  }, [isShown]);

  if (!isShown) return null;
  return (
    <Overlay level={level}>
      <DialogWindow {...props} />
    </Overlay>
  );
}

function DialogWindow({ children, animation = 'slide', backdrop }: WindowProps) {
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
