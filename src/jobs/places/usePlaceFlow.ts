/*
 * Keeps the current step of finishing a place as one state value and makes the server calls
 * between the steps. Opening a sheet waits for the load and then shows the places, a passed report
 * leads to the signature, and a given signature starts the upload. The caller draws from `step`
 * and moves it on with the returned functions.
 */
import { useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { Direction } from '@/api/records/jobs';
import type { Id } from '@/api/wire';
import { showAlert } from '@/platform/alert';
import { showErrorAlert } from '@/ui/alerts';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { reportJobChange } from '../jobChanges';
import { directions } from './directions';
import { uploadReport, type PlaceReport } from './placeReport';
import type { Place } from './places';

type Step =
  | { name: 'idle' }
  /** For the places, or for the upload. */
  | { name: 'waiting' }
  | { name: 'sheet'; direction: Direction; places: Place[] }
  | { name: 'signature'; report: PlaceReport };

/** The way of one place: from the sheet with its counts, over the signature, to the upload. */
export function usePlaceFlow(orderId: Id, onPlaceFinished: () => void) {
  const { server } = useServerCall();
  const [step, setStep] = useState<Step>({ name: 'idle' });
  // What the sheet falls back on when its load fails.
  const lastLoaded = useRef<Record<Direction, Place[]>>({ up: [], down: [] });

  const rest = () => setStep({ name: 'idle' });

  function openSheet(direction: Direction) {
    setStep({ name: 'waiting' });
    server.load(() => ApiClient.getPickDropDetail(orderId, direction), {
      quiet: true,
      // A reply without data shows its message and leaves the places of the earlier load in the
      // ref.
      onSuccess({ data, message }) {
        if (data) lastLoaded.current[direction] = directions[direction].readPlaces(data);
        else showErrorAlert(message);
      },
      // Reads the ref that `onSuccess` writes, so it has to run after it. If nothing was ever
      // loaded for this direction, the sheet opens with no places.
      onEnd: () => setStep({ name: 'sheet', direction, places: lastLoaded.current[direction] }),
    });
  }

  // False means that the driver went back: the flow returns to idle, not to the sheet, and the
  // report is dropped.
  function endSignature(report: PlaceReport, signature: string | false) {
    if (signature === false) return rest();
    setStep({ name: 'waiting' });
    server.send(() => uploadReport(orderId, report, signature), {
      quiet: true,
      onSuccess: ({ message = '' }) => {
        reportJobChange();
        // `onPlaceFinished` waits for the press on the alert's button, while the step returns to
        // idle without waiting for it.
        showAlert('Амжилттай', message, [{ text: 'ЦЭСРҮҮ ШИЛЖИХ', onPress: onPlaceFinished }]);
      },
      onEnd: rest,
    });
  }

  return {
    step,
    openSheet,
    closeSheet: rest,
    startSignature: (report: PlaceReport) => setStep({ name: 'signature', report }),
    endSignature,
  };
}
