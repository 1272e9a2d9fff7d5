/** Readers for the kinds of value that only the account's records hold. */
import { asList, asText, type Id, type Wire } from '@/api/wire';
import type { Choice } from '@/ui/form/ChoiceSheet';

/** An id as it came, so that it goes back to the server in the same form. */
export const asId = (value: Id | null | undefined): Id | undefined =>
  asText(value) === '' ? undefined : (value as Id);

/** The server writes a set flag as true or as 1. */
export const isSet = (flag: unknown) => flag === true || flag === 1;

type Named = Wire<{ id: Id; name: string }>;

/** The items of a catalogue. One without an id could not be sent, and is left out. */
export const toChoices = (items: readonly Named[] | null | undefined): Choice[] =>
  (asList(items) ?? []).flatMap(({ id, name }) => {
    const value = asId(id);
    return value === undefined ? [] : [{ value, label: asText(name) }];
  });
