import type { Outcome, Step } from './protocol';
import type { SqlError } from './types';

/** Messages between a page and its database worker. */
export type WorkerRequest = { kind: 'open'; id: number; name: string } | { kind: 'run'; id: number; name: string; steps: Step[] };

export type WorkerReply = { kind: 'done'; id: number; outcomes: Outcome[] } | { kind: 'failed'; id: number; error: SqlError };
