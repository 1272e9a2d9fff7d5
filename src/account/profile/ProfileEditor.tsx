/*
 * Lays out the editable part of the profile. It keeps no copy of the entries: values come from the
 * form, and each change goes to the owner as a partial form that holds just the changed field.
 */
import { StyleSheet } from 'react-native';

import { FormScroll } from '@/ui/form/FormScroll';

import { WideField } from '../common/WideField';
import { IdentityCard } from './IdentityCard';
import type { ProfileForm } from './profileForm';

interface ProfileEditorProps {
  form: ProfileForm;
  onChange: (change: Partial<ProfileForm>) => void;
}

export function ProfileEditor({ form, onChange }: ProfileEditorProps) {
  // Builds the props that the four text fields share, so a field's value and its change handler
  // cannot name different keys.
  const field = (name: 'lastname' | 'firstname' | 'registrationNumber' | 'address') => ({
    labelSize: 16,
    value: form[name],
    // Typing in the first name field, for example, calls onChange with { firstname: text }.
    onChangeText: (text: string) => onChange({ [name]: text }),
  });

  return (
    <FormScroll contentContainerStyle={styles.form}>
      <WideField label="Овог" autoCapitalize="sentences" {...field('lastname')} />
      <WideField label="Нэр" autoCapitalize="sentences" {...field('firstname')} />
      <WideField
        label="Регистрийн дугаар"
        placeholder="АБ12345678"
        autoCapitalize="characters"
        {...field('registrationNumber')}
      />
      <WideField label="Одоо байгаа хаяг" multiline {...field('address')} />
      <IdentityCard photos={form} onChoose={(side, photo) => onChange({ [side]: photo })} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({ form: { paddingTop: 20 } });
