/*
 * Wraps the form's text field so that it stretches across its parent.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { FormTextField } from '@/ui/form/FormTextField';

/** A floating-label field across the whole page. */
export function WideField(props: ComponentProps<typeof FormTextField>) {
  // The spread comes last, so a style from the caller replaces this one entirely and the stretch
  // is lost.
  return <FormTextField style={styles.field} {...props} />;
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
