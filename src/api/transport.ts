import { config } from '@/config';
import { sendRequest, type HttpRequest } from '@/platform/http';

import { checkAccessToken, signOut } from './accessToken';
import { asText, type ApiEnvelope, type Id } from './wire';

/** A call fails with one of these texts, never with an error object. */
const failureTexts = {
  serverError: 'Серверийн алдаа',
  signInExpired: 'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.',
  signInAgain: 'Та дахин нэвтэрнэ үү.',
} as const;

export const isSignOutFailure = (failure: unknown) =>
  failure === failureTexts.signInExpired || failure === failureTexts.signInAgain;

/** The two flags of a transport, `auth` and `logoutOnFail`, for the calls that differ from the default. */
export const withoutToken = [false, false] as const;
export const staySignedIn = [true, false] as const;

/** Null stands for an address that must not be requested. */
type Address = string | null;

/**
 * The address of a path under /SERVICE/, with each argument as one percent-encoded segment.
 * Encoding leaves "." and ".." as they are, and those or an empty segment would change the path.
 */
export function service(path: string, ...pathArguments: Id[]): Address {
  const segments = pathArguments.map(asText);
  if (segments.some((segment) => ['', '.', '..'].includes(segment))) return null;
  try {
    return [`${config.apiBaseUrl}/SERVICE/${path}`, ...segments.map(encodeURIComponent)].join('/');
  } catch {
    // Half of a surrogate pair can't be encoded.
    return null;
  }
}

async function exchange(
  method: HttpRequest['method'],
  url: Address,
  body: unknown,
  auth: boolean,
  logoutOnFail: boolean,
): Promise<unknown> {
  if (url === null) throw failureTexts.serverError;

  const headers: HttpRequest['headers'] = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const token = auth ? await checkAccessToken() : null;
  if (auth) {
    if (!token) throw failureTexts.signInAgain;
    headers['X-Auth-Token'] = token;
  }

  const reply = await sendRequest({ method, url, headers, body: JSON.stringify(body) });

  const isOk = reply.status >= 200 && reply.status <= 299;
  if (!isOk && auth && logoutOnFail) {
    // A slow call can be refused after the next login, whose token is not the one at fault.
    const storedToken = await checkAccessToken();
    if (storedToken && storedToken !== token) throw failureTexts.serverError;
    if (storedToken) signOut();
    throw failureTexts.signInExpired;
  }
  // A GET without the token is read whatever its status: its caller tests the envelope.
  if (!isOk && (auth || method !== 'GET')) throw failureTexts.serverError;

  const value: unknown = JSON.parse(reply.body);
  if (!value) throw failureTexts.serverError;
  return value;
}

async function call<T>(...request: Parameters<typeof exchange>): Promise<T> {
  try {
    return (await exchange(...request)) as T;
  } catch (failure) {
    throw isSignOutFailure(failure) ? failure : failureTexts.serverError;
  }
}

export const get = <T = ApiEnvelope>(url: Address, auth = true, logoutOnFail = true) =>
  call<T>('GET', url, undefined, auth, logoutOnFail);

export const post = <T = ApiEnvelope>(
  url: Address,
  body: unknown,
  auth = true,
  logoutOnFail = true,
) => call<T>('POST', url, body, auth, logoutOnFail);

export const put = <T = ApiEnvelope>(
  url: Address,
  body: unknown,
  auth = true,
  logoutOnFail = true,
) => call<T>('PUT', url, body, auth, logoutOnFail);
