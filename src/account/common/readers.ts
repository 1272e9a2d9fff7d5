/** Readers for the kinds of value that only the account's records hold. */
import { asId, asList, asText, type Id, type Wire } from '@/api/wire';
import type { Choice } from '@/ui/form/ChoiceSheet';

/** The server writes a set flag as true or as 1. */
export const isSet = (flag: unknown) => flag === true || flag === 1;

type Named = Wire<{ id: Id; name: string }>;

/** The items of a catalogue. One without an id could not be sent, and is left out. */
export const toChoices = (items: readonly Named[] | null | undefined): Choice[] =>
  (asList(items) ?? []).flatMap(({ id, name }) => {
    const value = asId(id);
    return value === undefined ? [] : [{ value, label: asText(name) }];
  });
