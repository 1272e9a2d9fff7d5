import { useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from './Button';
import { useIsPastDoubleTap } from './hooks/useIsPastDoubleTap';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'disabled' | 'onPress'>;

/** A button that commits the driver to a figure, and so sits out the double tap that brought it. */
export function GuardedButton({ onPress, style, ...props }: ButtonProps & { onPress: () => void }) {
  const isPast = useIsPastDoubleTap();
  // A phone ignores a press that began on a disabled button. A browser looks only at its end.
  const beganEarly = useRef(false);

  function press() {
    if (!beganEarly.current) onPress();
    beganEarly.current = false;
  }

  return (
    <View
      style={style}
      onPointerDown={() => (beganEarly.current = !isPast)}
      onPointerUp={() => (beganEarly.current &&= isPast)}
    >
      <Button {...props} disabled={!isPast} onPress={press} />
    </View>
  );
}
