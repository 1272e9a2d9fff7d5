/*
 * Puts the app's wording and default buttons on the platform's alert and question, so callers pass
 * little more than a text.
 */
import { showAlert } from '@/platform/alert';
import { showQuestion } from '@/platform/question';

/** Reports a result, with the one button "Хаах". */
export function showSimpleAlert(title: string, message = '', onClose?: () => void): void {
  showAlert(title, message, [{ text: 'Хаах', onPress: onClose }]);
}

/**
 * A missing `message` travels on as undefined, which `showSimpleAlert` turns into an empty text.
 */
export const showErrorAlert = (message?: string) => showSimpleAlert('Алдаа', message);
export const showSuccessAlert = (message?: string) => showSimpleAlert('Амжилттай', message);
export const showWarningAlert = (message?: string) => showSimpleAlert('Анхааруулга', message);

interface Question {
  title: string;
  message?: string;
  no?: string;
  yes?: string;
  onYes: () => void;
}

/** Asks with two buttons, the refusing one first. */
export function showAskAlert({
  title,
  message = '',
  no = 'Үгүй',
  yes = 'Тийм',
  onYes,
}: Question): void {
  // The refusing button has no handler, so a caller learns only of a yes.
  showQuestion(title, message, [
    { text: no, style: 'cancel' },
    { text: yes, onPress: onYes },
  ]);
}
