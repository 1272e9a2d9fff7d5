export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  status: number;
  body: string;
}

/** Uploads carry photos, often over a weak signal in the countryside. */
const timeLimits = { GET: 20_000, POST: 90_000, PUT: 90_000 };

/** Fails when there is no answer, or when the whole of it has not come within the time limit. */
export async function sendRequest({ url, ...request }: HttpRequest): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimits[request.method]);
  try {
    const response = await fetch(url, { ...request, signal: abort.signal });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
