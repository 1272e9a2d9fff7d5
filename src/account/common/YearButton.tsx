/*
 * Draws a button that shows a chosen year, or a prompt while there is none, under a label of its
 * own.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { Button } from '@/ui/Button';

import { Labelled } from './BoxField';

interface YearButtonProps extends Pick<ViewProps, 'style'> {
  label: string;
  year: string;
  disabled?: boolean;
  onPress: () => void;
}

/** Shows a year under its label. The caller opens the year dialog. */
export function YearButton({ label, year, style, ...props }: YearButtonProps) {
  // An empty string counts as no year, so '' shows the prompt and '2008' shows itself.
  const text = year || 'Огноо оруулах';
  return (
    <Labelled label={label}>
      <Button label={text} {...props} style={[styles.button, style]} />
    </Labelled>
  );
}

const styles = StyleSheet.create({ button: { minHeight: 40, borderRadius: 12 } });
