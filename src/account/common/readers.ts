/** Readers for the kinds of value that only the account's records hold. */
import { asId, asList, asRecord, asText, type Id, type Wire } from '@/api/wire';
import type { Choice } from '@/ui/form/ChoiceSheet';

/** The server writes a set flag as true or as 1. */
export const isSet = (flag: unknown) => flag === true || flag === 1;

/** Turns a record of a reply into its form. Undefined when the reply holds none. */
export function formOf<Stored extends object, Form>(
  value: Stored | null | undefined,
  toForm: (record: Stored) => Form,
): Form | undefined {
  const record = asRecord(value);
  return record && toForm(record);
}

type Named = Wire<{ id: Id; name: string }>;

/** The items of a catalogue. One without an id could not be sent, and is left out. */
export const toChoices = (items: readonly Named[] | null | undefined): Choice[] =>
  (asList(items) ?? []).flatMap(({ id, name }) => {
    const value = asId(id);
    return value === undefined ? [] : [{ value, label: asText(name) }];
  });
