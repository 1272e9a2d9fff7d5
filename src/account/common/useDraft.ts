import { useState } from 'react';

/**
 * What the driver is entering, held apart from the stored record, so that nothing the server has
 * not accepted can pass for stored. There is a draft exactly while the screen is in edit mode.
 */
export function useDraft<Form extends object>() {
  const [draft, setDraft] = useState<Form>();
  return {
    draft,
    startDraft: (form: Form) => setDraft(form),
    changeDraft: (change: Partial<Form>) => setDraft((form) => form && { ...form, ...change }),
    dropDraft: () => setDraft(undefined),
  };
}
