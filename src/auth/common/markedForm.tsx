/** The pieces of a form that marks each field while it is typed, in place of alerts. */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { FormTextField } from '@/ui/form/FormTextField';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

import { typePassword, typeRepeat, type MarkedText, type PasswordPair } from './passwordPair';

/**
 * `value` is left out because the text comes with its mark in `field`, and the two must not be
 * given separately.
 */
interface MarkedFieldProps extends Omit<ComponentProps<typeof FormTextField>, 'value'> {
  field: MarkedText;
}

/**
 * The mark is a picture only, so its label tells a screen reader whether the field meets the
 * requirement. `value`, `alignIcon` and `icon` stand after the spread, and so win over a caller's
 * own.
 */
export function MarkedField({ field: { text, passes }, ...props }: MarkedFieldProps) {
  const mark = (
    <View accessible role="img" aria-label={passes ? 'Шаардлага хангасан' : 'Шаардлага хангаагүй'}>
      <Icon
        name={passes ? 'check-circle' : 'close-circle'}
        size={23}
        color={passes ? colors.highlight : '#c76880'}
      />
    </View>
  );
  return <FormTextField {...props} value={text} alignIcon="right" icon={mark} />;
}

interface PasswordFieldsProps {
  pair: PasswordPair;
  onChange: (update: (pair: PasswordPair) => PasswordPair) => void;
}

/**
 * Hands up functions, not finished pairs, so each change is applied to the pair as it is by then.
 * The password's field can alter the repeat's mark too: after "abc" in both, typing "abcd" as the
 * password unmarks the repeat.
 */
export function PasswordFields({ pair, onChange }: PasswordFieldsProps) {
  return (
    <>
      <MarkedField
        label="Нууц үг"
        secureTextEntry
        field={pair.password}
        onChangeText={(text) => onChange((current) => typePassword(current, text))}
      />
      <MarkedField
        label="Нууц үг давтах"
        secureTextEntry
        field={pair.repeat}
        onChangeText={(text) => onChange((current) => typeRepeat(current, text))}
      />
    </>
  );
}

interface SubmitButtonProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
}

/**
 * `isActive` sets both the colour and `disabled`, so a grey button is also one that can't be
 * pressed.
 */
export function SubmitButton({ isActive, ...props }: SubmitButtonProps) {
  return (
    <Button {...props} disabled={!isActive} color={isActive ? colors.primary : colors.disabled} />
  );
}
