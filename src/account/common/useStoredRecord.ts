import { useState } from 'react';

import type { ApiEnvelope } from '@/api/wire';
import type { ServerCalls } from '@/ui/hooks/useServerCall';

interface Source<Data, Form> {
  request: () => Promise<ApiEnvelope<Data>>;
  /** Undefined when the reply holds no record. */
  read: (data: Data) => Form | undefined;
  /** What shows while there is no record. */
  blank: Form;
}

/**
 * A record that a page shows and edits. What the driver enters is held apart in a draft, so that
 * nothing the server has not accepted can pass for stored. There is a draft exactly in edit mode.
 */
export function useStoredRecord<Data extends object, Form extends object>(
  server: ServerCalls,
  { request, read, blank }: Source<Data, Form>,
) {
  const [stored, setStored] = useState(blank);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [draft, setDraft] = useState<Form>();

  const load = (options?: { quiet: boolean; onEnd?: () => void }) =>
    server.load(request, {
      ...options,
      onSuccess: ({ data }) => {
        setStored((held) => (data && read(data)) ?? held);
        setHasLoaded(true);
      },
    });

  return {
    stored,
    load,
    /** Shows a change that the server has accepted, whatever becomes of the reload. */
    keepSaved: (change: Partial<Form>) => setStored((held) => ({ ...held, ...change })),
    draft,
    /** A save would overwrite a record that never loaded, so that is asked for again instead. */
    edit: () => (hasLoaded ? setDraft(stored) : load()),
    changeDraft: (change: Partial<Form>) => setDraft((form) => form && { ...form, ...change }),
    dropDraft: () => setDraft(undefined),
  };
}
