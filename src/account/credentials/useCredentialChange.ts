import type { ApiEnvelope } from '@/api/wire';
import { showSimpleAlert, showSuccessAlert } from '@/ui/alerts';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { useServerCall } from '@/ui/hooks/useServerCall';

type Request = () => Promise<ApiEnvelope>;

interface Options {
  /** The title over the text of a call that got no usable reply. */
  failureTitle?: string;
}

/** The requests of a change form. Each reports the server's own message. */
export function useCredentialChange({ failureTitle = 'Амжилтгүй' }: Options = {}) {
  const { server, isLoading } = useServerCall();
  const goBack = useGoBack();

  const send = (request: Request, onSuccess?: () => void) =>
    server.send(request, {
      onSuccess: ({ message }) => {
        showSuccessAlert(message);
        onSuccess?.();
      },
      onRefusal: ({ message }) => showSimpleAlert('Амжилтгүй', message),
      onFailure: (text) => showSimpleAlert(failureTitle, text),
    });

  /** Sends the change itself, and closes the form once the server has made it. */
  const sendChange = (request: Request, onChanged?: () => void) =>
    send(request, () => {
      onChanged?.();
      goBack();
    });

  return { isLoading, send, sendChange };
}
