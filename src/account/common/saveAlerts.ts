/*
 * Fixes the wording of the alerts for a saved and a failed change.
 */
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';

export const showSavedAlert = () => showSuccessAlert('Таны амжилттай мэдээллийг хадгаллаа.');

export const showSaveFailedAlert = () =>
  showErrorAlert('Хадгалахад алдаа гарлаа дахин оролдоно уу.');
