import { log } from '../log';
import type { BindValue, Engine, Outcome, Step } from './protocol';
import type { Database, SqlError, SqlTransaction, SqlValue, StatementCallback, StatementErrorCallback } from './types';

/*
 * The transaction queue of one database. Transactions run one at a time in the order opened, and their
 * statements in the order issued, each statement's callback before the next statement's.
 *
 * To keep bursts of small transactions cheap (the synchronisation opens one per row), consecutive transactions
 * share one engine transaction. A transaction with an onSuccess or onError of its own ends the shared commit: that
 * callback runs once the commit is through and before the next transaction's body, so what shares commits are the
 * writers, whose callbacks are on their statements only. Statements are sent to the engine in batches: the bodies
 * of the queued transactions run ahead (in order) and their statements go along in the same batch; callbacks then
 * see the results in order. Only the bodies run earlier than strict one-at-a-time execution would run them: a body
 * must not count on what a statement callback of an earlier transaction does (open the dependent transaction from
 * that callback instead).
 *
 * The queue keeps a journal of the statements that ran in the engine transaction and were called back, in order.
 * Work to be undone (a transaction that fails after some of its statements ran, or later transactions that ran
 * ahead of a callback that issued a new statement) is rolled back to a savepoint that batches open, or to the start
 * of the engine transaction, and the journal's statements since then that stay are run again, without callbacks;
 * what was undone is sent again. So every callback sees exactly what one-at-a-time execution would give, and a
 * transaction needs no savepoint of its own (a failed statement has already undone itself), which keeps a burst of
 * writers about as cheap as one transaction holding all their statements. (Statements run again on the same rows
 * give the same results: none of this app's calls random() or the clock in SQL. One run again that fails counts as
 * a lost engine transaction.)
 *
 * What a statement callback has reported done stays done. When the engine transaction is lost (a statement after
 * which SQLite rolled everything back, as a full disk does, or a failed control step or COMMIT), the journal's
 * statements of the transactions that had finished in it are committed again, on their own, before anything else
 * runs. The transaction whose step lost it fails, and those still running start over in the next engine
 * transaction, their statements so far run again first. Only when that commit fails too do the finished
 * transactions hear of it, through their error callbacks or else the log.
 */

/** At most this many transactions share one commit: on OPFS a commit costs about as much as a thousand row writes. */
const GROUP_LIMIT = 10_000;

/** At most this many transactions run ahead in one batch, which bounds what an undo sends or runs again. */
const BATCH_LIMIT = 1000;

/**
 * The savepoint a batch after the engine transaction's first opens, or keeps while a transaction begun before it is
 * still running: an undo runs again only the statements since, about a batch of them.
 */
const BATCH_SAVEPOINT = 'batch';

interface PlanEntry {
  tx: Transaction;
  firstAt: number;
}

/** Where in a batch the engine transaction ended (-1: the engine ran nothing), and why. */
interface Loss {
  at: number;
  error: SqlError;
}

interface Batch {
  steps: Step[];
  /** Leading steps that are not any transaction's own. */
  controlCount: number;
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
  /** Issued, not yet sent (or sent and undone). */
  pending: Statement[];
  /** Sent in the current batch, awaiting outcomes. */
  sent: Statement[];
  /** Where its first statement that ran stands in the journal. */
  journalAt?: number;
  state: 'queued' | 'live' | 'done' | 'failed' | 'finished';
  failure?: SqlError;
}

/** A statement that ran in the engine transaction and was called back. */
interface JournalEntry {
  tx: Transaction;
  statement: Statement;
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

/**
 * Whether the engine transaction is gone or no longer what the journal says: a statement after which SQLite rolled
 * back, a failed control step, or a failed step of the `controlCount` leading ones (statements run again included).
 */
function lossIn(outcomes: Outcome[], steps: Step[], controlCount: number): Loss | undefined {
  const at = outcomes.length - 1;
  const last = outcomes[at];
  if (!last) return steps.length ? { at, error: NOT_RUN } : undefined;
  if (last.ok) return outcomes.length < steps.length ? { at, error: NOT_RUN } : undefined;
  return last.transactionLost || steps[at].op !== 'sql' || at < controlCount ? { at, error: last.error } : undefined;
}

function runAgain({ statement }: JournalEntry): Step {
  return { op: 'sql', sql: statement.sql, args: statement.args };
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
  /** What the engine transaction holds, statement by statement. */
  let journal: JournalEntry[] = [];
  /** Where in the journal the open batch savepoint stands. */
  let savepointAt: number | undefined;
  /** Control steps that must start the next batch (undoing work that ran ahead). */
  let controls: Step[] = [];
  /** How many transactions may run ahead of the first unresolved one; halves when work ahead had to be undone. */
  let lookahead = BATCH_LIMIT;
  let running = false;
  let idleWaiters: (() => void)[] = [];
  /** Transactions reported done whose writes were lost all the same: whoever records completeness checks it. */
  let lostCount = 0;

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
    tx.journalAt = undefined;
    if (tx.closesCommit) done.push(tx);
    else finish(tx, tx.failure);
  }

  function transaction(body: Transaction['body'], onError?: Transaction['onError'], onSuccess?: Transaction['onSuccess']) {
    const tx: Transaction = {
      body,
      onError,
      onSuccess,
      closesCommit: Boolean(onSuccess || onError),
      pending: [],
      sent: [],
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

  /** Brings the engine transaction back to the journal's first `at` statements, and the journal with it. */
  function undoTo(at: number): void {
    let from = 0;
    if (savepointAt !== undefined && savepointAt <= at) {
      controls.push({ op: 'rollbackTo', name: BATCH_SAVEPOINT });
      from = savepointAt;
    } else {
      controls.push({ op: 'rollback' }, { op: 'begin' });
      savepointAt = undefined;
    }
    for (let i = from; i < at; i++) controls.push(runAgain(journal[i]));
    journal.length = at;
  }

  function buildBatch(): Batch {
    const steps: Step[] = [...controls];
    controls = [];
    if (!groupOpen) {
      steps.push({ op: 'begin' });
      groupOpen = true;
      groupSize = 0;
    } else if (!(savepointAt !== undefined && savepointAt <= (live[0]?.journalAt ?? -1))) {
      // Moved on, unless it still comes before the statements of a transaction that may yet fail.
      if (savepointAt !== undefined) steps.push({ op: 'release', name: BATCH_SAVEPOINT });
      steps.push({ op: 'savepoint', name: BATCH_SAVEPOINT });
      savepointAt = journal.length;
    }
    const controlCount = steps.length;
    const plan: PlanEntry[] = [];
    const add = (tx: Transaction) => {
      plan.push({ tx, firstAt: steps.length });
      if (tx.state !== 'live' || tx.pending.length === 0) return;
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
    return { steps, controlCount, plan, held };
  }

  /**
   * Hands the outcomes to the callbacks in order; stops where later work must be sent again, and undoes what of it
   * ran. After a loss, the transaction whose step ended the engine transaction fails, those before it are resolved
   * as usual and those after it are left to start over.
   */
  function deliver(outcomes: Outcome[], { plan, held }: Batch, loss?: Loss): void {
    let halted = false;
    let undone = Boolean(loss);
    const stillLive: Transaction[] = [];
    for (const { tx, firstAt } of plan) {
      if (halted) {
        unsend(tx);
        stillLive.push(tx);
        continue;
      }
      if (loss && loss.at < firstAt) {
        // A step before its own failed, or the engine ran nothing at all.
        const first = tx.sent[0] ?? tx.pending[0];
        if (first?.onError) call('statement error callback', () => first.onError!(tx.handle, loss.error));
        fail(tx, loss.error);
        settleFailed(tx);
        halted = true;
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
          tx.journalAt ??= journal.length;
          journal.push({ tx, statement: st });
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
      const ranAhead = outcomes.length > firstAt + sent.length;
      if (tx.state === 'failed') {
        // A failed statement has undone itself; statements of it that ran, and all after them, must go.
        if (loss) halted = true;
        else if (tx.journalAt !== undefined) {
          undoTo(tx.journalAt);
          undone = halted = true;
        }
        settleFailed(tx);
      } else if (tx.pending.length) {
        if (ranAhead && !loss) {
          undoTo(journal.length);
          undone = true;
        }
        halted = true;
        stillLive.push(tx);
      } else {
        tx.state = 'done';
        done.push(tx);
      }
    }
    live = stillLive.concat(held);
    lookahead = undone ? Math.max(1, lookahead >> 1) : Math.min(BATCH_LIMIT, lookahead * 2);
  }

  /**
   * The engine transaction is gone: the transactions finished in it are committed again on their own, and those
   * still running start over with their statements so far.
   */
  async function recover(): Promise<void> {
    const ranBy = new Map<Transaction, Statement[]>();
    for (const { tx, statement } of journal) {
      if (tx.state !== 'live') continue;
      const ran = ranBy.get(tx) ?? [];
      ran.push({ sql: statement.sql, args: statement.args });
      ranBy.set(tx, ran);
    }
    for (const tx of live) {
      tx.pending = (ranBy.get(tx) ?? []).concat(tx.sent, tx.pending);
      tx.sent = [];
      tx.journalAt = undefined;
    }
    const lost = journal;
    const finished = done;
    endGroup(true);
    groupSize = live.length;
    closing = live.some((tx) => tx.closesCommit);
    await commitAgain(finished, lost);
  }

  /** Commits again, in an engine transaction of their own, the statements of transactions whose commit was lost. */
  async function commitAgain(finished: Transaction[], lost: JournalEntry[]): Promise<void> {
    const statements = lost.filter(({ tx }) => tx.state === 'done').map(runAgain);
    let error: SqlError | undefined;
    if (statements.length) {
      // A statement that failed may have left the engine transaction open.
      const steps: Step[] = [{ op: 'rollback' }, { op: 'begin' }, ...statements, { op: 'commit' }];
      try {
        error = lossIn(await engine.run(steps), steps, steps.length)?.error;
        if (error) await engine.run([{ op: 'rollback' }]);
      } catch (failure) {
        error ??= asSqlError(failure);
      }
    }
    const unheard = finished.filter((tx) => tx.state === 'done' && !tx.onError).length;
    if (error) lostCount += unheard;
    if (error && unheard) log(`Database: ${unheard} transactions without an error callback could not be committed: ${error.message}`);
    for (const tx of finished) finish(tx, tx.failure ?? error);
  }

  /** `afterLoss`: the engine may still hold the transaction open (a statement run again failed); the next one ends it first. */
  function endGroup(afterLoss = false): void {
    done = [];
    journal = [];
    groupOpen = false;
    closing = false;
    savepointAt = undefined;
    controls = afterLoss ? [{ op: 'rollback' }] : [];
  }

  /** A fault of the queue itself: nothing of the current group survives. */
  function failGroup(error: SqlError): void {
    const failing = live;
    const finished = done;
    lostCount +=
      finished.filter((tx) => tx.state === 'done' && !tx.onError).length + failing.filter((tx) => tx.journalAt !== undefined && !tx.onError).length;
    live = [];
    endGroup(true);
    for (const tx of failing) {
      for (const st of tx.sent.concat(tx.pending)) {
        if (st.onError) call('statement error callback', () => st.onError!(tx.handle, error));
      }
      finish(tx, tx.failure ?? error);
    }
    for (const tx of finished) finish(tx, tx.failure ?? error);
  }

  async function commit(): Promise<void> {
    const steps: Step[] = [...controls, { op: 'commit' }];
    const finished = done;
    const committed = journal;
    endGroup();
    let error: SqlError | undefined;
    try {
      error = lossIn(await engine.run(steps), steps, steps.length)?.error;
    } catch (failure) {
      error = asSqlError(failure);
    }
    if (!error) {
      for (const tx of finished) finish(tx, tx.failure);
      return;
    }
    controls = [{ op: 'rollback' }];
    await commitAgain(finished, committed);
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
      const batch = buildBatch();
      let outcomes: Outcome[] = [];
      let loss: Loss | undefined;
      try {
        outcomes = await engine.run(batch.steps);
        loss = lossIn(outcomes, batch.steps, batch.controlCount);
      } catch (error) {
        loss = { at: -1, error: asSqlError(error) };
      }
      deliver(outcomes, batch, loss);
      if (loss) await recover();
    }
    settle();
  }

  return {
    database: { transaction, lostWrites: () => lostCount },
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
