/*
 * Checks how `fetchWhole` and `getJSON` treat a server that falls silent, with the global `fetch`
 * replaced by a scripted one. Each case first calls `serve` to set the delays, then starts the
 * request, then runs the fake timers until none is left. The stub heeds the request's abort signal
 * both before and after the headers, so a request given up fails as a real one would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWhole, getJSON, type HttpFailure } from '../../../app/Scripts/Platform/http';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A server that sends the headers after `headersAfter` ms, then each piece after its delay; `stall` stops sending. */
function serve(headersAfter: number, pieces: Array<[delay: number, text: string]>, stall = false): void {
  vi.stubGlobal(
    'fetch',
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal!.reason));
        setTimeout(() => {
          const body = new ReadableStream<Uint8Array>({
            async start(controller) {
              // Once the headers are out the promise is settled and its `reject` does nothing, so
              // an abort has to reach the reader through the stream.
              init.signal?.addEventListener('abort', () => controller.error(init.signal!.reason));
              for (const [delay, text] of pieces) {
                await wait(delay);
                controller.enqueue(new TextEncoder().encode(text));
              }
              if (!stall) controller.close();
            },
          });
          resolve(new Response(body, { status: 200 }));
        }, headersAfter);
      }),
  );
}

/**
 * A failure comes back as the object itself, so a case can compare its fields; a body comes back
 * as decoded text.
 */
const text = async (answer: Awaited<ReturnType<typeof fetchWhole>>) => ('failure' in answer ? answer.failure : new TextDecoder().decode(answer.body));

// The server's delays and the idle time-out on one controlled clock: a busy machine cannot stretch one and not the other.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The answer once every timer due has run. */
async function settled<T>(answer: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return answer;
}

describe('a request with an idle time-out of 60 ms', () => {
  it('an answer that keeps coming is read whole, however long it takes in all', async () => {
    // Headers at 40 ms, pieces at 80, 120, 160 and 200 ms: over three times the limit in all, yet
    // no gap exceeds 60 ms.
    serve(40, [
      [40, '{"a":'],
      [40, '"b'],
      [40, 'c"'],
      [40, '}'],
    ]);
    expect(await text(await settled(fetchWhole('/x', {}, 60)))).toBe('{"a":"bc"}');
  });

  it.each([
    ['no headers come', 1000, []],
    ['the body stops coming', 10, [[10, '{"a":'] as [number, string]]],
  ])('%s: it fails as timed out', async (_name, headersAfter, pieces) => {
    serve(headersAfter, pieces, true);
    // The status is 0 while no headers have come, and the 200 already received when only the body
    // stalls.
    expect(await text(await settled(fetchWhole('/x', {}, 60)))).toEqual({
      status: pieces.length ? 200 : 0,
      timedOut: true,
      error: 'no answer for 60 ms',
    });
  });

  it('getJSON reports it as "timeout"', async () => {
    serve(1000, []);
    const failure = await settled(new Promise<HttpFailure>((resolve) => getJSON('/x', () => {}, resolve, undefined, 60)));
    expect(failure.statusText).toBe('timeout');
  });

  it('the caller setting it aside is no time-out, and calls nothing', async () => {
    serve(1000, []);
    const aside = new AbortController();
    const called: unknown[] = [];
    getJSON(
      '/x',
      (data) => called.push(data),
      (failure) => called.push(failure),
      aside.signal,
      60,
    );
    aside.abort();
    // Runs past both the 60 ms limit and the answer due at 1000 ms, so a late callback would show
    // in `called`.
    await vi.runAllTimersAsync();
    expect(called).toEqual([]);
  });
});
