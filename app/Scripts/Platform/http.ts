/** The HTTP client: JSON over fetch, with the failure told apart as the callers log it. */

export interface HttpFailure {
  /** The HTTP status, 0 when no answer came. */
  status: number;
  /** "error" for no connection or an error status, "parsererror" for a body that is not JSON, "abort" when set aside. */
  statusText: string;
  error: string;
}

/** GET of JSON. Calls exactly one of the two callbacks, never both, and neither once `signal` is aborted. */
export function getJSON(
  url: string,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
): void {
  requestJSON(url, { method: 'GET', headers: { Accept: 'application/json' }, cache: 'no-store', signal }, success, failure, signal);
}

/** POST of a JSON body, answered by JSON. */
export function postJSON(
  url: string,
  body: unknown,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
): void {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
    cache: 'no-store',
    signal,
  };
  requestJSON(url, init, success, failure, signal);
}

function requestJSON(
  url: string,
  init: RequestInit,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
): void {
  (async (): Promise<{ ok: true; data: unknown } | { ok: false; reason: HttpFailure }> => {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      return { ok: false, reason: { status: 0, statusText: 'error', error: String(error) } };
    }
    if (!response.ok) return { ok: false, reason: { status: response.status, statusText: 'error', error: response.statusText } };
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return { ok: false, reason: { status: response.status, statusText: 'error', error: String(error) } };
    }
    try {
      return { ok: true, data: JSON.parse(text) as unknown };
    } catch (error) {
      return { ok: false, reason: { status: response.status, statusText: 'parsererror', error: String(error) } };
    }
  })().then((outcome) => {
    if (signal?.aborted) return;
    if (outcome.ok) success(outcome.data);
    else failure(outcome.reason);
  });
}
