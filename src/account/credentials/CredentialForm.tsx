/*
 * Lays out a credential form: a header with a back button, then a scrolling column of fields, the
 * submit button and an optional footer. It keeps no form state of its own. The screen that uses it
 * owns the values and the checks, and passes in the submit handler and the loading flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FormScroll } from '@/ui/form/FormScroll';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';

import { SubmitButton } from '../common/SubmitButton';

interface CredentialFormProps {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  isLoading: boolean;
  /** The fields. */
  children: ReactNode;
  /** Drawn under the button. */
  footer?: ReactNode;
}

/** The frame of the three change forms. */
export function CredentialForm(props: CredentialFormProps) {
  // The useGoBack hook is called inside the JSX, which is allowed because it runs on every render.
  // It must not be moved behind a condition.
  return (
    <Screen isLoading={props.isLoading}>
      <Header title={props.title} onBack={useGoBack()} />
      <FormScroll contentContainerStyle={styles.form}>
        {props.children}
        <SubmitButton label={props.submitLabel} onPress={props.onSubmit} />
        {props.footer}
      </FormScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({ form: { paddingTop: 24 } });
