/*
 * Shows the label of the current choice in a box and mounts a `ChoiceSheet` while open. Only the
 * open state lives here; the value stays with the parent, so the box shows a new choice after
 * `onChange` has led to a new `value`.
 */
import { useState } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { sameId, type Id } from '@/api/wire';

import { useOnLink } from '../hooks/useOnLink';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { ChoiceSheet, type ChoiceProps } from './ChoiceSheet';

/** Shows the chosen item, and offers the others in a sheet. */
export function DropDown<Value extends Id>({
  style,
  ...props
}: ChoiceProps<Value> & Pick<ViewProps, 'style'>) {
  const [isOpen, setIsOpen] = useState(false);
  // The handler given to `useOnLink` closes the sheet without changing the value.
  useOnLink(() => setIsOpen(false));
  // The first match wins. A value that is not among the choices leaves the box empty, with no
  // error.
  const chosen = props.choices.find((choice) => sameId(choice.value, props.value))?.label ?? '';

  return (
    <>
      <Touchable
        aria-label={`${props.title}: ${chosen}`}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(true)}
        style={[styles.box, style]}
      >
        <Text numberOfLines={1} style={styles.chosen}>
          {chosen}
        </Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={colors.mutedText} />
      </Touchable>
      {isOpen && <ChoiceSheet {...props} onClose={() => setIsOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingLeft: 14,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: '#dfe3ea',
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  chosen: { flex: 1, fontSize: 16 },
});
