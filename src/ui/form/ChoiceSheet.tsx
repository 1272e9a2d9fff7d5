/*
 * Lists choices as radio rows in a sheet, with the current one bold, coloured and ticked. The
 * chosen value belongs to the parent, and so does whether the sheet is shown: a press reports to
 * both `onClose` and `onChange`. `DropDown` builds on the same props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { sameId, type Id } from '@/api/wire';

import { Icon } from '../Icon';
import { Sheet } from '../overlay/Sheet';
import { Text } from '../Text';
import { colors, windowHeight } from '../theme';
import { Touchable } from '../Touchable';

export interface Choice<Value extends Id = Id> {
  value: Value;
  label: string;
}

export interface ChoiceProps<Value extends Id> {
  /** What is being chosen. */
  title: string;
  choices: readonly Choice<Value>[];
  value: Value | null | undefined;
  onChange: (value: Value) => void;
}

/** A list of choices in a sheet, which closes on a choice. */
export function ChoiceSheet<Value extends Id>({
  title,
  choices,
  value,
  onChange,
  onClose,
}: ChoiceProps<Value> & { onClose: () => void }) {
  return (
    <Sheet title={title} onClose={onClose}>
      <ScrollView role="radiogroup" aria-label={title} style={styles.list}>
        {choices.map((choice, index) => {
          // Ids are compared through `sameId` and not `===`. The key is the index, so two choices
          // with the same value still get distinct keys.
          const isChosen = sameId(choice.value, value);
          return (
            <Touchable
              key={index}
              role="radio"
              aria-checked={isChosen}
              style={styles.row}
              onPress={() => {
                // `onClose` runs first, so an error thrown by `onChange` cannot keep it from being
                // called. Pressing the row already chosen reports its value again.
                onClose();
                onChange(choice.value);
              }}
            >
              <Text bold={isChosen} style={[styles.label, isChosen && styles.chosen]}>
                {choice.label}
              </Text>
              {isChosen && <Icon name="check" size={22} color={colors.primary} />}
            </Touchable>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The list scrolls beyond 60% of the window's height: at 800 that is 480, room for nine rows of
 * 52.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 0.6 * windowHeight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { flex: 1, fontSize: 16 },
  chosen: { color: colors.primary },
});
