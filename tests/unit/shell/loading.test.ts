// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LoadingResources } from '../../../app/Scripts/Resources/LoadingResources';

/**
 * Each call makes its own resources object and its own two elements, so the counters of one test
 * do not reach another.
 */
function sequence(isFileProtocol: boolean, locale: string) {
  const message = document.createElement('span');
  const progress = document.createElement('span');
  const resources = LoadingResources();
  resources.Constructor(isFileProtocol, locale, message, progress);
  return { resources, message, progress };
}

describe('loading texts', () => {
  // The first flag changes which locale counts as English. With true only en-US gives the English
  // texts, while with false en-GB gives them and en-US falls to Portuguese.
  it.each([
    [true, 'en-US', 'Loading'],
    [true, 'en-GB', 'A carregar'],
    [true, 'pt-PT', 'A carregar'],
    [false, 'en-GB', 'Loading'],
    [false, 'en-US', 'A carregar'],
  ])('app mode %s with %s: %s', (isFileProtocol, locale, word) => {
    const { resources, progress } = sequence(isFileProtocol, locale);
    // Constructor only prepares the sequence; nothing is shown until the first LoadingMessage.
    expect(progress.innerHTML).toBe('');
    resources.LoadingMessage();
    expect(progress.innerHTML).toBe(`${word} <small>(01 ${word === 'Loading' ? 'of' : 'de'} 06)</small>`);
  });

  it('rotates the ten messages across both kinds of call, the step line moving only with LoadingMessage', () => {
    const { resources, message, progress } = sequence(true, 'pt-PT');
    resources.LoadingMessage();
    expect(message.innerHTML).toBe('Espera só mais um bocadinho. O Tuvo e o Roko vêm a caminho.');
    resources.LoadingSubMessage();
    expect(progress.innerHTML).toContain('(01 de 06)');
    expect(message.innerHTML).toContain('paciência');
    // Messages one and two are already used, so these eight calls bring up the third to the tenth.
    for (let i = 3; i <= 10; i++) resources.LoadingSubMessage();
    expect(message.innerHTML).toBe('O Tuvo e o Roko são uns sabichões e vão fazer-te muitas perguntas!');
    // The eleventh call overall wraps round to the first message, while the step line goes only to
    // 02, since this is just the second LoadingMessage.
    resources.LoadingMessage();
    expect(message.innerHTML).toBe('Espera só mais um bocadinho. O Tuvo e o Roko vêm a caminho.');
    expect(progress.innerHTML).toBe('A carregar <small>(02 de 06)</small>');
    resources.LoadingSubMessage();
    expect(message.innerHTML).toContain('paciência');
  });

  it('keeps the ellipsis of the fifth Portuguese message, with the space a reader expects after it', () => {
    const { resources, message } = sequence(false, 'pt-PT');
    // Sub-messages use the same rotation from its start, so five calls end on the fifth message.
    for (let i = 0; i < 5; i++) resources.LoadingSubMessage();
    expect(message.textContent).toBe('Estás quase\u2026 quase a descolar! Só tens de esperar um bocadinho.');
  });

  it('a retried later run counts past the six steps and stops at 08', () => {
    const { resources, progress } = sequence(true, 'en-US');
    const lines: string[] = [];
    for (let i = 0; i < 10; i++) {
      resources.LoadingMessage();
      lines.push(progress.textContent!);
    }
    expect(lines.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Loading (0${n} of 06)`));
    // Calls nine and ten repeat 08: the step number is capped there, not at the total of six.
    expect(lines.slice(8)).toEqual(['Loading (08 of 06)', 'Loading (08 of 06)']);
  });

  it('a new Constructor starts the sequence afresh', () => {
    const { resources, message, progress } = sequence(true, 'en-US');
    resources.LoadingMessage();
    resources.LoadingMessage();
    // The same object is used again after two steps. Both positions must go back, or the next call
    // would show step 03 and the third message.
    resources.Constructor(true, 'en-US', message, progress);
    resources.LoadingMessage();
    expect(progress.textContent).toBe('Loading (01 of 06)');
    // Compared as textContent because innerHTML would give the & as an entity.
    expect(message.textContent).toBe('Wait a little bit more. Soon, Tuvo & Roko will be at your door.');
  });
});
