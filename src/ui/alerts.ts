import { showAlert } from '@/platform/alert';

/** Reports a result, with the one button "Хаах". */
export function showSimpleAlert(title: string, message = '', onClose?: () => void): void {
  showAlert(title, message, [{ text: 'Хаах', onPress: onClose }]);
}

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

let isAsking = false;

/** Asks with two buttons, the refusing one first. One question at a time: a double tap asks once. */
export function showAskAlert({
  title,
  message = '',
  no = 'Үгүй',
  yes = 'Тийм',
  onYes,
}: Question): void {
  if (isAsking) return;
  isAsking = true;

  function answer(action?: () => void) {
    isAsking = false;
    action?.();
  }

  showAlert(title, message, [
    { text: no, style: 'cancel', onPress: () => answer() },
    { text: yes, onPress: () => answer(onYes) },
  ]);
}
