import { REQUEST_TIMEOUT_MS, withTimeout } from '../../platform/timedRequest';

/** JSON over HTTP to the stand-in ad service; any failure, a bad reply or none in time included, throws. */
export function requestJson(url: string, init?: RequestInit): Promise<unknown> {
  return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(url, {
      ...init,
      headers: { accept: 'application/json', ...init?.headers },
      signal,
    });
    if (!response.ok) throw new Error(`ad service answered ${response.status}`);
    return response.json();
  });
}

export function postJson(url: string, body: unknown): Promise<unknown> {
  return requestJson(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
