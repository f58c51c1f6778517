import { log } from '../log';
import type { BindValue, Engine, Outcome, Step } from './protocol';
import type {
  Database,
  SqlError,
  SqlTransaction,
  SqlValue,
  StatementCallback,
  StatementErrorCallback,
} from './types';

/*
 * The transaction queue of one database. Transactions run one at a time in the order opened, and their
 * statements in the order issued, each statement's callback before the next statement's.
 *
 * To keep bursts of small transactions cheap (the synchronisation opens one per row), consecutive transactions
 * share one engine transaction: each runs inside a savepoint of its own, so a failure rolls back that transaction
 * alone. A transaction with an onSuccess or onError of its own ends the shared commit: that callback runs once the
 * commit is through and before the next transaction's body, so what shares commits are the writers, whose callbacks
 * are on their statements only. Statements are sent to the engine in batches: the bodies of the queued
 * transactions run ahead (in order) and their statements go along in the same batch; callbacks then see the results
 * in order. When a callback issues a new statement or fails its transaction, whatever later transactions ran ahead
 * is undone (their savepoints roll back) and sent again, so what every callback sees is exactly what strict
 * one-at-a-time execution would give. Only the bodies run earlier than that: a body must not count on what a
 * statement callback of an earlier transaction does (open the dependent transaction from that callback instead).
 *
 * What a statement callback has reported done stays done. Each transaction keeps the statements that ran for it;
 * when the engine transaction is lost (a statement after which SQLite rolled everything back, as a full disk does,
 * or a failed savepoint step or COMMIT), the transactions that had finished in it are committed again, on their
 * own, by replaying their statements before anything else runs. The transaction whose step lost it fails, and
 * those still running start over in the next engine transaction, their statements so far replayed first. Only when
 * the replay fails too do the finished transactions hear of it, through their error callbacks or else the log.
 */

/** At most this many transactions share one commit. */
const GROUP_LIMIT = 1000;

interface PlanEntry {
  tx: Transaction;
  savepointAt?: number;
  firstAt: number;
}

/** Where in a batch the engine transaction ended (-1: the engine ran nothing), and why. */
interface Loss {
  at: number;
  error: SqlError;
}

interface Batch {
  steps: Step[];
  plan: PlanEntry[];
  /** Started transactions left out of this batch by the lookahead; they stay in line after the planned ones. */
  held: Transaction[];
}

interface Statement {
  sql: string;
  args: BindValue[];
  onRow?: StatementCallback;
  onError?: StatementErrorCallback;
}

interface Transaction {
  body: (tx: SqlTransaction) => void;
  onError?: (error: SqlError) => void;
  onSuccess?: () => void;
  handle: SqlTransaction;
  /** Has an onSuccess or onError of its own, so it ends its shared commit. */
  closesCommit: boolean;
  /** Name of its savepoint while sent; savepoints are named by their depth, so the engine can reuse them. */
  savepoint: string;
  /** Issued, not yet sent (or sent and undone). */
  pending: Statement[];
  /** Sent in the current batch, awaiting outcomes. */
  sent: Statement[];
  /** Ran and called back, in order: what a replay runs again. */
  ran: Statement[];
  state: 'queued' | 'live' | 'done' | 'failed' | 'finished';
  failure?: SqlError;
}

function bindValue(value: SqlValue | unknown): BindValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  return String(value);
}

/** Engines reject with an SqlError; anything else is a fault thrown on the way. */
function asSqlError(error: unknown): SqlError {
  const { code, message } = (error ?? {}) as Partial<SqlError>;
  return typeof code === 'number' && typeof message === 'string' ? { code, message } : exceptionError(error);
}

const NOT_RUN: SqlError = { code: 1, message: 'database step not run' };

/** Whether the engine transaction ended in this batch: a statement after which SQLite rolled back, or a failed control step. */
function lossIn(outcomes: Outcome[], steps: Step[]): Loss | undefined {
  const at = outcomes.length - 1;
  const last = outcomes[at];
  if (!last) return steps.length ? { at, error: NOT_RUN } : undefined;
  if (last.ok) return outcomes.length < steps.length ? { at, error: NOT_RUN } : undefined;
  return last.transactionLost || steps[at].op !== 'sql' ? { at, error: last.error } : undefined;
}

function exceptionError(error: unknown): SqlError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: 0, message };
}

export interface Queue {
  database: Database;
  /** Resolves once every transaction opened so far has finished. */
  idle(): Promise<void>;
  /** Swaps the engine (tests use it to start from an empty database); only between transactions. */
  replaceEngine(engine: Engine): void;
}

export function createQueue(initialEngine: Engine): Queue {
  let engine = initialEngine;
  const queued: Transaction[] = [];
  /** Started transactions of the current group, unresolved or awaiting their turn to be resolved. */
  let live: Transaction[] = [];
  /** Resolved transactions of the current group, awaiting the commit. */
  let done: Transaction[] = [];
  let groupOpen = false;
  let groupSize = 0;
  /** A transaction with callbacks of its own has started: the group takes no more. */
  let closing = false;
  /** Transactions whose savepoints are open in the engine, oldest first (each nested in the one before). */
  let open: Transaction[] = [];
  /** Control steps that must start the next batch (undoing work that ran ahead). */
  let controls: Step[] = [];
  /** How many transactions may run ahead of the first unresolved one; halves when work ahead had to be undone. */
  let lookahead = GROUP_LIMIT;
  let running = false;
  let idleWaiters: (() => void)[] = [];

  function call(what: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (error) {
      log(`Database ${what} threw: ${exceptionError(error).message}`);
      return false;
    }
  }

  function finish(tx: Transaction, error?: SqlError): void {
    tx.state = 'finished';
    tx.pending = [];
    tx.sent = [];
    tx.ran = [];
    if (error) {
      if (tx.onError) call('error callback', () => tx.onError!(error));
    } else if (tx.onSuccess) {
      call('success callback', () => tx.onSuccess!());
    }
  }

  function fail(tx: Transaction, error: SqlError): void {
    if (tx.state === 'failed' || tx.state === 'finished') return;
    tx.state = 'failed';
    tx.failure = error;
    tx.pending = [];
  }

  /** A failed writer is through; a transaction with callbacks of its own hears of it after the commit of those before it. */
  function settleFailed(tx: Transaction): void {
    tx.ran = [];
    if (tx.closesCommit) done.push(tx);
    else finish(tx, tx.failure);
  }

  function transaction(body: Transaction['body'], onError?: Transaction['onError'], onSuccess?: Transaction['onSuccess']) {
    const tx: Transaction = {
      body,
      onError,
      onSuccess,
      closesCommit: Boolean(onSuccess || onError),
      savepoint: '',
      pending: [],
      sent: [],
      ran: [],
      state: 'queued',
      handle: {
        executeSql(sql, args, onRow, onStatementError) {
          if (tx.state === 'finished' || tx.state === 'done') throw new Error('executeSql on a finished transaction');
          if (tx.state === 'failed') return;
          tx.pending.push({ sql, args: (args ?? []).map(bindValue), onRow, onError: onStatementError });
        },
      },
    };
    queued.push(tx);
    kick();
  }

  function kick(): void {
    if (running || !queued.length) return;
    running = true;
    queueMicrotask(() => void pump().catch(stopped));
  }

  function start(tx: Transaction): void {
    tx.state = 'live';
    groupSize++;
    closing = tx.closesCommit;
    try {
      tx.body(tx.handle);
    } catch (error) {
      fail(tx, exceptionError(error));
    }
  }

  /** Puts a transaction's sent statements back in front of its pending ones: they will be sent again. */
  function unsend(tx: Transaction): void {
    tx.pending = tx.sent.concat(tx.pending);
    tx.sent = [];
  }

  /**
   * Rolls back the first of `candidates` that has run, and with it every later one (nested in its savepoint).
   * Says whether work other than `own`'s was undone.
   */
  function undoFrom(candidates: Transaction[], own?: Transaction): boolean {
    const first = candidates.find((tx) => open.includes(tx));
    if (!first) return false;
    const at = open.indexOf(first);
    controls.push({ op: 'rollbackTo', name: first.savepoint });
    const undoneOthers = open.length - at > (first === own ? 1 : 0);
    open = open.slice(0, at);
    return undoneOthers;
  }

  function buildBatch(): Batch {
    const steps: Step[] = [...controls];
    controls = [];
    if (!groupOpen) {
      steps.push({ op: 'begin' });
      groupOpen = true;
      groupSize = 0;
    }
    const plan: PlanEntry[] = [];
    let depth = open.length;
    const add = (tx: Transaction) => {
      if (tx.state !== 'live' || tx.pending.length === 0) {
        plan.push({ tx, firstAt: steps.length });
        return;
      }
      let savepointAt: number | undefined;
      if (!open.includes(tx)) {
        savepointAt = steps.length;
        tx.savepoint = `sp${depth++}`;
        steps.push({ op: 'savepoint', name: tx.savepoint });
      }
      plan.push({ tx, savepointAt, firstAt: steps.length });
      tx.sent = tx.pending;
      tx.pending = [];
      for (const st of tx.sent) steps.push({ op: 'sql', sql: st.sql, args: st.args });
    };
    live.slice(0, lookahead).forEach(add);
    const held = live.slice(lookahead);
    while (queued.length && !closing && groupSize < GROUP_LIMIT && live.length < lookahead) {
      const tx = queued.shift()!;
      start(tx);
      live.push(tx);
      add(tx);
    }
    return { steps, plan, held };
  }

  /**
   * Hands the outcomes to the callbacks in order; stops where later work must be sent again. After a loss, the
   * transaction whose step ended the engine transaction fails, those before it are resolved as usual and those
   * after it are left to start over.
   */
  function deliver(outcomes: Outcome[], { plan, held }: Batch, loss?: Loss): void {
    if (!loss) {
      for (const { tx, savepointAt } of plan) if (savepointAt !== undefined && outcomes[savepointAt]) open.push(tx);
    }
    let halted = false;
    let undone = Boolean(loss);
    const stillLive: Transaction[] = [];
    for (let p = 0; p < plan.length; p++) {
      const { tx, savepointAt, firstAt } = plan[p];
      if (halted) {
        unsend(tx);
        stillLive.push(tx);
        continue;
      }
      if (loss && loss.at < firstAt) {
        // Its own savepoint, or a step before it, failed, or the engine ran nothing at all.
        const first = tx.sent[0] ?? tx.pending[0];
        if (first?.onError) call('statement error callback', () => first.onError!(tx.handle, loss.error));
        fail(tx, loss.error);
        settleFailed(tx);
        halted = true;
        continue;
      }
      if (savepointAt !== undefined && !outcomes[savepointAt]) {
        // The engine stopped at an earlier failure that its callback chose to pass over.
        unsend(tx);
        halted = true;
        stillLive.push(tx);
        continue;
      }
      const sent = tx.sent;
      tx.sent = [];
      for (let k = 0; k < sent.length && tx.state === 'live'; k++) {
        const outcome = outcomes[firstAt + k];
        const st = sent[k];
        if (!outcome) {
          // The engine stopped at an earlier failure that its callback chose to pass over.
          tx.pending = sent.slice(k).concat(tx.pending);
          break;
        }
        if (outcome.ok) {
          tx.ran.push(st);
          if (st.onRow) {
            const result = resultSet(outcome);
            try {
              st.onRow(tx.handle, result);
            } catch (error) {
              fail(tx, exceptionError(error));
            }
          }
        } else if (st.onError) {
          try {
            const goOn = st.onError(tx.handle, outcome.error) === false;
            // Not even a callback that passes over the error keeps a transaction that SQLite has ended.
            if (!goOn || loss) fail(tx, outcome.error);
          } catch (error) {
            fail(tx, exceptionError(error));
          }
        } else {
          fail(tx, outcome.error);
        }
      }
      const inEngine = savepointAt !== undefined || open.includes(tx);
      if (tx.state === 'failed') {
        if (inEngine) {
          if (!loss) undone = undoFrom(plan.slice(p).map((x) => x.tx), tx) || undone;
          halted = true;
        }
        settleFailed(tx);
      } else if (tx.pending.length) {
        if (!loss) undone = undoFrom(plan.slice(p + 1).map((x) => x.tx)) || undone;
        halted = true;
        stillLive.push(tx);
      } else {
        tx.state = 'done';
        done.push(tx);
      }
    }
    live = stillLive.concat(held);
    lookahead = undone ? Math.max(1, lookahead >> 1) : Math.min(GROUP_LIMIT, lookahead * 2);
  }

  /**
   * The engine transaction is gone: the transactions finished in it are committed again on their own, and those
   * still running start over with their statements so far.
   */
  async function recover(): Promise<void> {
    groupOpen = false;
    open = [];
    controls = [];
    for (const tx of live) {
      tx.pending = tx.ran.map(({ sql, args }) => ({ sql, args })).concat(tx.sent, tx.pending);
      tx.sent = [];
      tx.ran = [];
    }
    groupSize = live.length;
    closing = live.some((tx) => tx.closesCommit);
    const finished = done;
    done = [];
    await replay(finished);
  }

  /** Commits again, in an engine transaction of their own, the statements of transactions whose commit was lost. */
  async function replay(finished: Transaction[]): Promise<void> {
    const statements = finished.flatMap((tx) => (tx.state === 'done' ? tx.ran : []));
    let error: SqlError | undefined;
    if (statements.length) {
      const steps: Step[] = [{ op: 'begin' }, ...statements.map(({ sql, args }) => ({ op: 'sql' as const, sql, args })), { op: 'commit' }];
      try {
        const outcomes = await engine.run(steps);
        const last = outcomes[outcomes.length - 1];
        if (outcomes.length < steps.length || !last?.ok) {
          error = last && !last.ok ? last.error : NOT_RUN;
          // A failed statement leaves the engine transaction open.
          await engine.run([{ op: 'rollback' }]);
        }
      } catch (failure) {
        error ??= asSqlError(failure);
      }
    }
    const unheard = finished.filter((tx) => tx.state === 'done' && !tx.onError).length;
    if (error && unheard) log(`Database: ${unheard} transactions without an error callback could not be committed: ${error.message}`);
    for (const tx of finished) finish(tx, tx.failure ?? error);
  }

  /** The engine or a control step failed: nothing of the current group survives. */
  function failGroup(error: SqlError): void {
    for (const tx of live) {
      for (const st of tx.sent.concat(tx.pending)) {
        if (st.onError) call('statement error callback', () => st.onError!(tx.handle, error));
      }
      finish(tx, tx.failure ?? error);
    }
    for (const tx of done) finish(tx, error);
    live = [];
    done = [];
    groupOpen = false;
    closing = false;
    open = [];
    controls = [];
  }

  async function commit(): Promise<void> {
    const steps: Step[] = [...controls, { op: 'commit' }];
    controls = [];
    const finished = done;
    done = [];
    groupOpen = false;
    closing = false;
    open = [];
    let error: SqlError | undefined;
    try {
      error = lossIn(await engine.run(steps), steps)?.error;
    } catch (failure) {
      error = asSqlError(failure);
    }
    if (error) await replay(finished);
    else for (const tx of finished) finish(tx, tx.failure);
  }

  /** A fault of the queue itself: fail what it holds rather than leave every later transaction waiting. */
  function stopped(error: unknown): void {
    const failure = exceptionError(error);
    log(`Database queue failed: ${failure.message}`);
    live.push(...queued.splice(0));
    failGroup(failure);
    settle();
    kick();
  }

  function settle(): void {
    running = false;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  async function pump(): Promise<void> {
    while (queued.length || live.length || groupOpen) {
      if (!live.length && groupOpen && (closing || groupSize >= GROUP_LIMIT || !queued.length)) {
        await commit();
        continue;
      }
      if (!live.length && open.length) {
        controls.push({ op: 'release', name: open[0].savepoint });
        open = [];
      }
      const batch = buildBatch();
      let outcomes: Outcome[] = [];
      let loss: Loss | undefined;
      try {
        outcomes = await engine.run(batch.steps);
        loss = lossIn(outcomes, batch.steps);
      } catch (error) {
        loss = { at: -1, error: asSqlError(error) };
      }
      deliver(outcomes, batch, loss);
      if (loss) await recover();
    }
    settle();
  }

  return {
    database: { transaction },
    idle: () => (running ? new Promise((resolve) => idleWaiters.push(resolve)) : Promise.resolve()),
    replaceEngine(next) {
      if (running) throw new Error('replaceEngine while transactions run');
      engine = next;
    },
  };
}

function resultSet(outcome: Extract<Outcome, { ok: true }>) {
  const { rows } = outcome;
  return {
    rows: { length: rows.length, item: (index: number) => rows[index] },
    rowsAffected: outcome.rowsAffected,
    ...(outcome.insertId !== undefined ? { insertId: outcome.insertId } : {}),
  };
}
