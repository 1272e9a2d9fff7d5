import { useEffect, useRef } from 'react';

import { observable, useObservable } from '../observable';
import type { AlertButton } from '../types';

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

export const alertQueue = observable<QueuedAlert[]>([]);

/** Stands in for the system alert: one at a time, above everything, outliving any screen. */
export function AlertHost() {
  const [alert] = useObservable(alertQueue);
  return alert ? <AlertBox key={alert.id} alert={alert} /> : null;
}

function AlertBox({ alert }: { alert: QueuedAlert }) {
  const box = useRef<HTMLDivElement>(null);

  // The box takes the focus, not a button: a key still held down must not answer the question.
  useEffect(() => {
    const previous = document.activeElement;
    box.current?.focus();
    return () => {
      if (previous instanceof HTMLElement) previous.focus({ preventScroll: true });
    };
  }, []);

  function answer(button: AlertButton) {
    alertQueue.set(alertQueue.get().filter((queued) => queued !== alert));
    button.onPress?.();
  }

  return (
    <div className="alert-backdrop">
      <div
        ref={box}
        className="alert"
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        tabIndex={-1}
      >
        {alert.title && <h2>{alert.title}</h2>}
        {alert.message && <p>{alert.message}</p>}
        <div className={alert.buttons.length > 2 ? 'alert-buttons stacked' : 'alert-buttons'}>
          {alert.buttons.map((button) => (
            <button key={button.text} type="button" onClick={() => answer(button)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
