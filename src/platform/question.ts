import { showAlert } from './alert';
import type { ShowAlert } from './types';

let isAsking = false;

/** An alert that asks something. While one is unanswered no other is raised: a double tap asks once. */
export const showQuestion: ShowAlert = (title, message, buttons) => {
  if (isAsking) return;
  isAsking = true;
  showAlert(
    title,
    message,
    buttons.map((button) => ({
      ...button,
      onPress() {
        isAsking = false;
        button.onPress?.();
      },
    })),
  );
};
