/*
 * Shows a complaint form of three text fields, each drawn with its caption by LabelledField. The
 * typed texts live only in this component's state, so they last as long as the screen stays
 * mounted and start empty when it is opened again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CommonStyles } from '@/ui/CommonStyles';
import { FormScroll } from '@/ui/form/FormScroll';
import { TextField, type TextFieldProps } from '@/ui/form/TextField';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export function FeedbackCreateScreen() {
  const goBack = useGoBack();
  const [feedbackType, setFeedbackType] = useState('');
  const [feedbackTitle, setFeedbackTitle] = useState('');
  const [feedbackInfo, setFeedbackInfo] = useState('');

  return (
    <Screen>
      <Header title="Гомдол үүсгэх" onBack={goBack} />
      <FormScroll contentContainerStyle={styles.form}>
        <LabelledField
          label="Гомдлын төрөл"
          placeholder="Төрөл оруулна уу"
          value={feedbackType}
          onChangeText={setFeedbackType}
        />
        <LabelledField
          label="Гомдлын гарчиг"
          placeholder="Гарчиг оруулна уу"
          value={feedbackTitle}
          onChangeText={setFeedbackTitle}
        />
        <LabelledField
          label="Дэлгэрэнгүй"
          placeholder={'Дэлгэрэнгүй тайлбар мэдээлэл \r\nоруулна уу'}
          multiline
          value={feedbackInfo}
          onChangeText={setFeedbackInfo}
        />
        {/* It has no action: the server has no operation that takes a complaint. */}
        <Button label="ҮҮСГЭХ" style={styles.button} />
        <Text style={styles.note}>Бид таны гомдолд 24 цагийн дотор хариу өгнө</Text>
      </FormScroll>
    </Screen>
  );
}

/**
 * The caption is split off and the remaining props go to the TextField. What is set after the
 * spread wins, so a style, a return key or an aria-label passed by a caller would be dropped. The
 * visible caption is a separate element, so the aria-label is what names the field for a screen
 * reader, and the tests find the fields by it. With blurAndSubmit the return key closes the
 * keyboard in the multiline field too, where it would otherwise start a new line.
 */
function LabelledField({ label, ...props }: TextFieldProps & { label: string }) {
  return (
    <View style={CommonStyles.inputContainer}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        {...props}
        aria-label={label}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[styles.input, props.multiline && styles.threeLines]}
      />
    </View>
  );
}

/**
 * The multiline field has a fixed height, and its text starts at the top, since Android would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  label: { marginTop: 6, color: colors.bodyText },
  input: { paddingVertical: 10 },
  threeLines: { height: 84, textAlignVertical: 'top' },
  button: { marginTop: 20 },
  note: { marginTop: 14, color: colors.bodyText, textAlign: 'center' },
});
