import { Pressable, StyleSheet, type PressableProps, type ViewProps } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: ViewProps['style'];
  /** Whether it dims while pressed. */
  feedback?: boolean;
}

/** Anything that can be pressed. Without a text inside, give it an `aria-label`. */
export function Touchable({ style, feedback = true, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, feedback && pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
