import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';

import { gutter } from './look';

/** The button across the foot of a form. */
export function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button label={label} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { marginHorizontal: gutter, marginVertical: 16 } });
