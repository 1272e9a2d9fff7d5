/**
 * For failures that the driver is not told about. It takes a subject and the failure's text, never
 * a request or a reply: those hold tokens, passwords, codes and photos.
 */
export function debugLog(subject: string, failure: unknown): void {
  if (__DEV__) console.debug(`${subject}: ${errorText(failure)}`);
}

/** For `.catch(…)` on a promise whose failure only goes to the debug log. */
export const logFailure = (subject: string) => (failure: unknown) => debugLog(subject, failure);

export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : 'unknown error';
}

/** Keeps a library's warning, known to be harmless here, out of the console and the on-screen log. */
export function muteWarning(pattern: RegExp): void {
  if (!__DEV__) return;
  const { warn } = console;
  console.warn = (...parts: unknown[]) => {
    if (typeof parts[0] !== 'string' || !pattern.test(parts[0])) warn(...parts);
  };
}
