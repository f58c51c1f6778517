// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below are hoisted above the imports, so this holder must be hoisted too. The
 * fake sound functions look up `played` at each call, which lets a test swap in an empty array
 * midway and record only what follows.
 */
const sounds = vi.hoisted(() => ({ played: [] as string[] }));
vi.mock('../../../app/Scripts/Services/SoundService', () => ({
  playSound: (id: string) => sounds.played.push(id),
  stopSound: () => sounds.played.push('stop'),
}));
// With `delay` and `fadeOut` doing nothing, a matched item never leaves the page, so its classes
// can be read and it can be touched again.
vi.mock('../../../app/Scripts/Platform/widgets/fade', () => ({ FAST: 200, delay: vi.fn(), fadeOut: vi.fn() }));

import { matchPairsStep1, WRONG_MARK } from '../../../app/Scripts/Services/MatchPairs';
import type { GameRun, StatusBlock } from '../../../app/Scripts/Services/GamePage';

/** Lapland's Christmas symbols: the two columns' items stand mixed in the document. */
const ITEMS = [
  ['item1', 'left', 'Letter'],
  ['item2', 'left', 'Star'],
  ['item3', 'right', 'Letter'],
  ['item4', 'right', 'Star'],
  ['item5', 'left', 'Elf'],
  ['item6', 'right', 'Elf'],
] as const;

/**
 * Elf has no entry on purpose: its pair is the case where `record` finds nothing.
 */
const RECORDS: Record<string, { Success: string; Error: string }> = {
  Letter: { Success: 'letter ok', Error: 'letter wrong' },
  Star: { Success: 'star ok', Error: 'star wrong' },
};

/**
 * These are reassigned before each test. The `game` closures read the variables when called, so
 * one shared object writes to the current test's values.
 */
let status: [StatusBlock, unknown][];
let rightAnswers: number;
const game: GameRun = {
  record: (key) => (key ? RECORDS[key] : undefined),
  showStatus: (block, text) => void status.push([block, text]),
  countRight: () => void (rightAnswers += 1),
};

const item = (place: string) => document.querySelector<HTMLElement>(`.step1 .${place}`)!;
/**
 * The event is never dispatched, so it has no target; the handler gets the touched item as its
 * first argument instead.
 */
function touch(place: string): void {
  const event = new MouseEvent('click', { cancelable: true });
  matchPairsStep1(item(place), event, game);
}
/**
 * Both lists come out in `ITEMS` order, not touch order: touching item3 and then item1 still gives
 * item1, item3.
 */
const withClass = (name: string) => ITEMS.map(([place]) => place).filter((place) => item(place).classList.contains(name));
const dimmed = () => ITEMS.map(([place]) => place).filter((place) => item(place).style.opacity === '0.5');

// The fake clock has to be in place before a touch starts a wrong-mark timer; otherwise the timer
// would run in real time and the tests could not step it.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div class="step1">${ITEMS.map(
    ([place, side, link]) => `<div class="element-item ${side}-side ${place}" data-link="${link}"></div>`,
  ).join('')}</div>`;
  sounds.played = [];
  status = [];
  rightAnswers = 0;
});
afterEach(() => vi.useRealTimers());

describe('the selection of a match-the-pairs page', () => {
  it.each([
    { name: 'a first touch selects and dims the rest of its column', touches: ['item2'], active: ['item2'], dimmed: ['item1', 'item5'] },
    { name: 'the same column twice moves the selection', touches: ['item1', 'item5'], active: ['item5'], dimmed: ['item1', 'item2'] },
    { name: 'the selected item again stays selected', touches: ['item1', 'item1'], active: ['item1'], dimmed: ['item2', 'item5'] },
    { name: 'a right-column start works the same', touches: ['item6', 'item4'], active: ['item4'], dimmed: ['item3', 'item6'] },
  ])('$name', ({ touches, active, dimmed: expectedDimmed }) => {
    // For item1 then item5, the left column is item1, item2 and item5. The first touch dims item2
    // and item5; the second must lift the dimming from item5 and put it on item1, leaving item1
    // and item2 dimmed.
    touches.forEach(touch);
    expect(withClass('active')).toEqual(active);
    expect(dimmed()).toEqual(expectedDimmed);
    expect(sounds.played).toEqual(touches.map(() => 'seleccionarResposta'));
    expect(status).toEqual([]);
  });

  it('a right pair of items apart in the document is matched, counted once, with the left record text', () => {
    touch('item3');
    touch('item1');
    expect(withClass('success')).toEqual(['item1', 'item3']);
    expect(withClass('active')).toEqual([]);
    expect(dimmed()).toEqual([]);
    expect(sounds.played).toEqual(['seleccionarResposta', 'seleccionarResposta', 'stop', 'respostaCorrecta']);
    expect(status).toEqual([['success', 'letter ok']]);
    expect(rightAnswers).toBe(1);
  });

  it('a matched item still in sight ignores touches: no sound, no selection, no second count', () => {
    touch('item1');
    touch('item3');
    // Drops the sounds of the match itself, so the empty list expected below speaks only for the
    // touches on matched items.
    sounds.played = [];
    touch('item3');
    touch('item1');
    vi.advanceTimersByTime(300);
    touch('item1');
    expect(sounds.played).toEqual([]);
    expect(withClass('active')).toEqual([]);
    expect(rightAnswers).toBe(1);
    // The other pairs still play while the matched one waits and fades.
    touch('item2');
    touch('item4');
    expect(rightAnswers).toBe(2);
  });

  // Item4 is the Star on the right and item1 the Letter on the left. The Star is touched first,
  // yet the text must be "letter wrong", which shows that the column decides and not the order.
  it("a wrong pair is marked for its moment, with the left item's error whichever side came first", () => {
    touch('item4');
    touch('item1');
    expect(withClass('error')).toEqual(['item1', 'item4']);
    expect(withClass('active')).toEqual([]);
    expect(status).toEqual([['error', 'letter wrong']]);
    expect(sounds.played.slice(-2)).toEqual(['stop', 'respostaIncorrecta']);
    // Stopping one millisecond short and then adding it pins the mark's length to exactly
    // `WRONG_MARK`.
    vi.advanceTimersByTime(WRONG_MARK - 1);
    expect(withClass('error')).toEqual(['item1', 'item4']);
    vi.advanceTimersByTime(1);
    expect(withClass('error')).toEqual([]);
    expect(rightAnswers).toBe(0);
  });

  it("each wrong mark's timer clears every mark, so a second wrong pair ends with the first one's timer", () => {
    touch('item1');
    touch('item4');
    vi.advanceTimersByTime(400);
    touch('item2');
    touch('item6');
    expect(withClass('error')).toEqual(['item1', 'item2', 'item4', 'item6']);
    // The clock now stands at 700 ms, when the second pair is only 300 ms old. All four marks were
    // still there at 400 ms, so the second pair's own timer could not fire before 800 ms; only the
    // first pair's timer can have cleared them. This needs a `WRONG_MARK` above 400 and at most
    // 700.
    vi.advanceTimersByTime(300);
    expect(withClass('error')).toEqual([]);
  });

  it('a pair without an answer record is still judged and counted, its bubble left empty', () => {
    touch('item5');
    touch('item6');
    expect(status).toEqual([['success', '']]);
    expect(rightAnswers).toBe(1);
  });
});
