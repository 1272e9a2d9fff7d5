import { createContext, useCallback, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ScrollViewProps,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';

/** A `TextField` reports here when it gains the focus, and with null when it loses it. */
export const FocusedFieldContext = createContext<(field: TextInputInstance | null) => void>(
  () => {},
);

interface FormScrollProps extends Pick<
  ScrollViewProps,
  'children' | 'style' | 'contentContainerStyle'
> {
  /** How much of what follows the focused field, such as a button, stays in view with it. */
  roomBelowField?: number;
}

/** A scrolling form that keeps the field being typed in clear of the keyboard. */
export function FormScroll({ roomBelowField = 24, style, ...props }: FormScrollProps) {
  const viewport = useRef<ViewInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const focusedField = useRef<TextInputInstance | null>(null);
  const offset = useRef(0);

  const revealField = useCallback(() => {
    viewport.current?.measureInWindow((_x, top, _width, height) => {
      focusedField.current?.measureInWindow((_fieldX, fieldTop, _fieldWidth, fieldHeight) => {
        const hidden = fieldTop + fieldHeight + roomBelowField - (top + height);
        // Never so far that the field itself leaves at the top.
        const distance = Math.min(hidden, fieldTop - top);
        if (distance > 0) scroll.current?.scrollTo({ y: offset.current + distance });
      });
    });
  }, [roomBelowField]);

  const onFieldFocus = useCallback(
    (field: TextInputInstance | null) => {
      focusedField.current = field;
      revealField();
    },
    [revealField],
  );

  return (
    // The keyboard shrinks the window, which shows here as a new layout.
    <View ref={viewport} onLayout={revealField} style={[styles.viewport, style]}>
      <FocusedFieldContext value={onFieldFocus}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            offset.current = nativeEvent.contentOffset.y;
          }}
          {...props}
        />
      </FocusedFieldContext>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flexGrow: 1, flexShrink: 1 } });
