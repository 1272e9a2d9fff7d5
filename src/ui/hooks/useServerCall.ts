import { useEffect, useState } from 'react';

import { isSignOutFailure } from '@/api/transport';
import { asList, asRecord, asText, type ApiEnvelope } from '@/api/wire';
import { backKey } from '@/platform/backKey';
import { errorText } from '@/platform/log';

import { showErrorAlert } from '../alerts';
import { useIsShown } from './useIsShown';

/** A reply that is safe to read: `data` is a record or missing, `message` a text or missing. */
export interface Answer<Data> {
  status: string;
  message: string | undefined;
  code: string;
  data: Data | undefined;
}

interface CallHandlers<Data> {
  onSuccess?: (answer: Answer<Data>) => void;
  /** A reply that is no success. By default its message is shown under "Алдаа". */
  onRefusal?: (answer: Answer<Data>) => void;
  /** No usable reply. By default the text is shown under "Алдаа". */
  onFailure?: (text: string) => void;
  /** After any of the three. */
  onEnd?: () => void;
  /** By default only the status "success" is one. */
  isSuccess?: (status: string) => boolean;
  /** The call leaves `isLoading` alone. */
  quiet?: boolean;
}

type Request<Data> = () => Promise<ApiEnvelope<Data>>;

export interface ServerCalls {
  /**
   * Reads something. Of the loads that share a `subject` only the newest is answered, so that a slow
   * old reply can't replace a fresh one. A hook that loads one thing needs to name no subject.
   */
  load<Data extends object>(
    request: Request<Data>,
    handlers: CallHandlers<Data> & { subject?: string },
  ): void;
  /**
   * Changes something. It is sent and answered even when the component has gone, so that the driver
   * learns how it ended. While one change is on its way another is ignored: a double tap sends once.
   */
  send<Data>(request: Request<Data>, handlers: CallHandlers<Data>): void;
}

interface Options {
  /** `isLoading` is true from the first drawing until the first call ends. */
  startsLoading?: boolean;
  /** A load that is answered after the component has gone is dropped, with its alerts. */
  dropsLateLoads?: boolean;
  /**
   * The back key does nothing while a change is on its way. A form that was left and opened again
   * meanwhile would show the old record, and its next save would undo the change.
   */
  holdsBackKey?: boolean;
}

function toAnswer<Data>(reply: ApiEnvelope<Data>): Answer<Data> {
  return {
    status: asText(reply.status),
    message: typeof reply.message === 'string' ? reply.message : undefined,
    code: asText(reply.code),
    data: asRecord(reply.data as (Data & object) | undefined),
  };
}

/** Puts a catalogue's bare array into an envelope, as `data.list`. */
export const inEnvelope =
  <Item extends object>(request: () => Promise<Item[]>): Request<{ list: Item[] | undefined }> =>
  async () => ({ status: 'success', data: { list: asList(await request()) } });

function createCalls(
  setIsLoading: (isLoading: boolean) => void,
  setIsSending: (isSending: boolean) => void,
  { dropsLateLoads }: Options,
) {
  const underLoader = new Set<object>();
  const newestLoads = new Map<string, object>();
  let isSending = false;
  let isMounted = true;

  /** `finish` is told when the answer is in, and says whether it is still wanted. */
  function run<Data>(
    call: object,
    request: Request<Data>,
    handlers: CallHandlers<Data>,
    finish: (isSignOut: boolean) => boolean,
  ) {
    const {
      onSuccess,
      onRefusal = ({ message }) => showErrorAlert(message),
      onFailure = showErrorAlert,
      onEnd,
      isSuccess = (status) => status === 'success',
    } = handlers;

    function end(report: () => void, isSignOut = false) {
      if (!finish(isSignOut)) return;
      underLoader.delete(call);
      setIsLoading(underLoader.size > 0);
      report();
      onEnd?.();
    }

    if (!handlers.quiet) {
      underLoader.add(call);
      setIsLoading(true);
    }
    request().then(
      (reply) => {
        const answer = toAnswer(reply);
        end(() => (isSuccess(answer.status) ? onSuccess?.(answer) : onRefusal(answer)));
      },
      (failure: unknown) => end(() => onFailure(errorText(failure)), isSignOutFailure(failure)),
    );
  }

  const server: ServerCalls = {
    load(request, { subject = '', ...handlers }) {
      if (!isMounted) return;
      const call = {};
      const replaced = newestLoads.get(subject);
      // The loader that the replaced load put up stays until this one has ended.
      if (replaced && underLoader.delete(replaced)) underLoader.add(call);
      newestLoads.set(subject, call);
      run(call, request, handlers, (isSignOut) => {
        // A sign-out takes the component down itself, and the driver must still be told why.
        const isDropped = !isMounted && dropsLateLoads && !isSignOut;
        return newestLoads.get(subject) === call && !isDropped;
      });
    },

    send(request, handlers) {
      if (isSending) return;
      setIsSending((isSending = true));
      run({}, request, handlers, () => {
        setIsSending((isSending = false));
        return true;
      });
    },
  };

  function mount() {
    isMounted = true;
    return () => {
      isMounted = false;
    };
  }

  return { server, mount };
}

/**
 * A screen's calls to the server, with their loader and their alerts. `server` never changes, and
 * starts no load once the component has gone.
 */
export function useServerCall(options: Options = {}) {
  const [isLoading, setIsLoading] = useState(options.startsLoading ?? false);
  const [isSending, setIsSending] = useState(false);
  const [{ server, mount }] = useState(() => createCalls(setIsLoading, setIsSending, options));
  useEffect(() => mount(), [mount]);

  const isBackKeyHeld = useIsShown() && isSending && options.holdsBackKey;
  useEffect(() => {
    if (isBackKeyHeld) return backKey.subscribe(() => true);
  }, [isBackKeyHeld]);

  return { server, isLoading };
}
