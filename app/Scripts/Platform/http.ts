/** The HTTP client: JSON over fetch, with the failure told apart as the callers log it. */

export interface HttpFailure {
  /** The HTTP status, 0 when no answer came. */
  status: number;
  /**
   * "error" for no connection or an error status, "parsererror" for a body that is not JSON, "timeout" when the
   * answer stopped coming.
   */
  statusText: string;
  error: string;
}

/**
 * GET of JSON. Calls exactly one of the two callbacks, never both, and neither once `signal` is aborted. With
 * `idleTimeout`, a request of which nothing arrives for that many milliseconds fails as "timeout".
 */
export function getJSON(
  url: string,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
  idleTimeout?: number,
): void {
  requestJSON(url, { method: 'GET', headers: { Accept: 'application/json' }, cache: 'no-store', signal }, success, failure, signal, idleTimeout);
}

/** POST of a JSON body, answered by JSON; `idleTimeout` as for `getJSON`. */
export function postJSON(
  url: string,
  body: unknown,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
  idleTimeout?: number,
): void {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
    cache: 'no-store',
    signal,
  };
  requestJSON(url, init, success, failure, signal, idleTimeout);
}

function requestJSON(
  url: string,
  init: RequestInit,
  success: (data: unknown) => void,
  failure: (reason: HttpFailure) => void,
  signal?: AbortSignal,
  idleTimeout?: number,
): void {
  (async (): Promise<{ ok: true; data: unknown } | { ok: false; reason: HttpFailure }> => {
    const answer = await fetchWhole(url, init, idleTimeout);
    if ('failure' in answer) {
      const { status, timedOut, error } = answer.failure;
      return { ok: false, reason: { status, statusText: timedOut ? 'timeout' : 'error', error } };
    }
    const { response, body } = answer;
    if (!response.ok) return { ok: false, reason: { status: response.status, statusText: 'error', error: response.statusText } };
    try {
      return { ok: true, data: JSON.parse(new TextDecoder().decode(body)) as unknown };
    } catch (error) {
      return { ok: false, reason: { status: response.status, statusText: 'parsererror', error: String(error) } };
    }
  })().then((outcome) => {
    if (signal?.aborted) return;
    if (outcome.ok) success(outcome.data);
    else failure(outcome.reason);
  });
}

/** An answer read whole, or why it did not come: `status` is the HTTP status when the headers had come, else 0. */
export type WholeAnswer = { response: Response; body: Uint8Array<ArrayBuffer> } | { failure: { status: number; timedOut: boolean; error: string } };

/**
 * fetch with the body read whole. With `idleTimeout`, the request is given up when nothing arrives for that many
 * milliseconds, waiting for the headers or between pieces of the body: a slow answer that keeps coming is
 * not cut off, one that stopped coming ends.
 */
export async function fetchWhole(url: string, init: RequestInit, idleTimeout?: number): Promise<WholeAnswer> {
  const controller = new AbortController();
  const outer = init.signal;
  const abortWithOuter = () => controller.abort(outer?.reason);
  if (outer?.aborted) abortWithOuter();
  else outer?.addEventListener('abort', abortWithOuter, { once: true });
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    if (idleTimeout === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new DOMException(`no answer for ${idleTimeout} ms`, 'TimeoutError'));
    }, idleTimeout);
  };
  let status = 0;
  try {
    rearm();
    const response = await fetch(url, { ...init, signal: controller.signal });
    status = response.status;
    const pieces: Uint8Array[] = [];
    const reader = response.body?.getReader();
    for (;;) {
      rearm();
      const piece = reader ? await reader.read() : { done: true as const, value: undefined };
      if (piece.done) break;
      pieces.push(piece.value);
    }
    return { response, body: new Uint8Array(await new Blob(pieces as BlobPart[]).arrayBuffer()) };
  } catch (error) {
    return { failure: { status, timedOut, error: timedOut ? `no answer for ${idleTimeout} ms` : String(error) } };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abortWithOuter);
  }
}
