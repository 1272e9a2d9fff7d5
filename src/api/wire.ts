/**
 * The server is outside input. Its records are typed as `Wire`, so that the compiler insists on a
 * plan for every missing field, and the readers below turn a value of the wrong kind into a missing
 * one.
 */

/** A record from the server: any field may be absent or null. */
export type Wire<T> = { [Field in keyof T]?: T[Field] | null };

/** Ids and status numbers come as numbers or as digit texts. */
export type Id = number | string;

/** Milliseconds since 1970, or an ISO 8601 text. */
export type ServerTime = number | string;

export interface ApiEnvelope<Data = unknown> {
  /** "success", "fail" or another word, such as "registeredUser". */
  status?: string;
  message?: string | null;
  data?: Data | null;
  /** On the login reply only. */
  code?: string | null;
}

/** A reply whose `data` holds the given keys. */
export type Reply<Data> = ApiEnvelope<Wire<Data>>;

export function asRecord<T extends object>(value: T | null | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/** The records of a list, or undefined when it is no list. */
export function asList<T extends object>(
  value: readonly (T | null)[] | null | undefined,
): T[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is T => !!asRecord(item)) : undefined;
}

/** A text as it is, a number as its decimal text, and anything else as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A finite number, also from a text that spells one. */
export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** An id as it came, so that it goes back to the server in the same form. */
export function asId(value: Id | null | undefined): Id | undefined {
  return asText(value) === '' ? undefined : (value as Id);
}

/** Compares by value: 57 is "57". Two missing ids count as the same. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return asText(a) === asText(b);
}
