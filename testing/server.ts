import { createTestServer } from './testServer';

/** The server behind `fetch` in Jest. Each test starts with a fresh demo world. */
export const server = createTestServer();

export function resetServer() {
  Object.assign(server, createTestServer());
  globalThis.fetch = (url, init) => server.fetch(new Request(url, { ...init, signal: undefined }));
}
