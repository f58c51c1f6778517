// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickItemsPages } from '../../../app/pages/pickItems';
import { renderPickItemsPage } from '../../../app/pages/templates/pickItems';

/** Every call the game makes of the frame, in order, as one line each. */
const calls = vi.hoisted(() => [] as string[]);
const reads = vi.hoisted(() => [] as { ok: (list: unknown[]) => void; error: () => void }[]);

/** An element as the log names it: its id, else its classes past the first. */
const named = (targets: Element | Iterable<Element>) =>
  [...(targets instanceof Element ? [targets] : targets)]
    .map((e) => e.id || [...e.classList].filter((c) => c !== 'default-img' && c !== 'element-item').join('.'))
    .join(',');

vi.mock('../../../app/Scripts/ModelDAO/GameType1AnswerDAO', () => ({
  GetGameType1Answers: (key: string, ok: (list: unknown[]) => void, error: () => void) => {
    calls.push(`read ${key}`);
    reads.push({ ok, error });
  },
}));
vi.mock('../../../app/Scripts/Services/SoundService', () => ({
  playSound: (id: string) => calls.push(`play ${id}`),
  stopSound: () => calls.push('stopSound'),
}));
vi.mock('../../../app/Scripts/Services/Modals', async (original) => ({
  ...(await original<typeof import('../../../app/Scripts/Services/Modals')>()),
  showLoginModal: () => calls.push('showLoginModal'),
  showOfflineModal: () => calls.push('showOfflineModal'),
  showModalFinish: () => calls.push('showModalFinish'),
}));
vi.mock('../../../app/Scripts/Services/RegisterService', () => ({
  RegisterGame: (explorer: unknown, key: string) => calls.push(`RegisterGame ${String(explorer)} ${key}`),
}));
vi.mock('../../../app/Scripts/Platform/widgets/fade', async (original) => ({
  ...(await original<typeof import('../../../app/Scripts/Platform/widgets/fade')>()),
  FAST: 200,
  PLAIN: 400,
  fadeIn: (targets: Iterable<Element>, ms: number) => calls.push(`fadeIn ${ms} ${named(targets)}`),
  fadeOut: (targets: Iterable<Element>, ms: number) => calls.push(`fadeOut ${ms} ${named(targets)}`),
  show: (targets: Iterable<Element>) => calls.push(`show ${named(targets)}`),
}));
vi.mock('../../../app/Scripts/Platform/log', () => ({ log: (line: string) => calls.push(`log ${line}`) }));
vi.mock('../../../app/Scripts/global', async (original) => ({
  ...(await original<typeof import('../../../app/Scripts/global')>()),
  initCustomScroll: (element: Element) => calls.push(`initCustomScroll ${named(element)}`),
}));

const { gamePage } = await import('../../../app/Scripts/Services/GamePage');
const { pickItems } = await import('../../../app/Scripts/Services/PickItems');
const { config } = await import('../../../app/Scripts/jsConfig');
const { page } = await import('../../../app/Scripts/Platform/pageState');

const row = (address: string) => pickItemsPages.find((r) => `${r.folder}/${r.page}` === address)!;

/** The page's body as the build renders it, with the header and modal elements the fragments would bring. */
function openPage(address: string) {
  const html = renderPickItemsPage(row(address), { mediaRoot: '/' });
  const data = /<script type="application\/json" id="pageData">[\s\S]*?<\/script>/.exec(html)![0];
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)![1]! + data;
  page.GAME_TYPE = row(address).gameKey;
  document.getElementById('header')!.innerHTML = '<header><h1>Title</h1><a class="button blue border" href="../Brazil/Traditions"></a></header>';
  document.getElementById('contentModalLogin')!.innerHTML = '<h2 id="loginModalTitleMessage"></h2>';
  document.getElementById('contentModalFinished')!.innerHTML = '<span id="tuvoMessage"></span><span id="rokoMessage"></span>';
  const GameInit = gamePage(pickItems);
  return { GameInit, finished: () => calls.filter((c) => c === 'showModalFinish').length };
}

const answer = (key: string, language = 'pt') => ({
  AnswerKey: key,
  Success: `${language} yes ${key}`,
  Error: `${language} no ${key}`,
  KnowMoreTitle: `${language} title ${key}`,
  KnowMoreHtml: `<p>${language} about ${key}</p>`,
});
const FOOD_KEYS = ['Feijoada', 'Sushi', 'Acai', 'Croissant', 'CoconutWater'];
const answers = (language = 'pt', keys = FOOD_KEYS) => keys.map((key) => answer(key, language));

const touch = (key: string, step = 1) =>
  document.querySelector<HTMLElement>(`.step${step} .element-item[data-name="${key}"]${step === 2 ? ' .know-more' : ''}`)!.click();
const text = (id: string) => document.getElementById(id)!.innerHTML;

function loaded(address = 'Brazil/Food', list = answers()) {
  const game = openPage(address);
  game.GameInit();
  reads.at(-1)!.ok(list);
  calls.length = 0;
  return game;
}

beforeEach(() => {
  calls.length = 0;
  reads.length = 0;
  localStorage.clear();
  page.answers = [];
  page.Keys = {
    Brazil_LoginModalLoginFoodText: 'Entra para guardar',
    Brazil_FinishedFoodGameTuvoText: 'Muito bem!',
    Brazil_FinishedFoodGameRokoText: 'Adoraste a comida?',
    KezTuvoRoko_RightText: 'Certo',
    KezTuvoRoko_WrongText: 'Errado',
  };
  config.IS_CONNECTED = true;
  config.IS_AUTHENTICATED = false;
});

const ALL_BLOCKS = 'fadeOut 200 intro-solo,success,error,final-invert';

describe('a touch on an item', () => {
  it('a right item vanishes with praise; a wrong one stays with its correction; a wrong one touched again does nothing', () => {
    loaded();
    touch('Feijoada');
    expect(calls).toEqual(['fadeOut 200 item1', 'stopSound', 'play respostaCorrecta', ALL_BLOCKS, 'fadeIn 200 success']);
    expect(text('successMessage')).toBe('pt yes Feijoada');
    calls.length = 0;
    touch('Sushi');
    expect(calls).toEqual(['stopSound', 'play respostaIncorrecta', ALL_BLOCKS, 'fadeIn 200 error']);
    expect(text('errorMessage')).toBe('pt no Sushi');
    expect(text('successMessage')).toBe('pt yes Feijoada');
    calls.length = 0;
    touch('Sushi');
    expect(calls).toEqual([]);
  });

  it('does nothing while the answers have not arrived, nor after they could not be read, until a later read succeeds', () => {
    const game = openPage('Brazil/Food');
    touch('Feijoada');
    game.GameInit();
    reads.at(-1)!.error();
    touch('Feijoada');
    expect(calls).toEqual(['read GameType1FoodBrazil', 'log Error GetAwnsersErrorCallBack']);
    game.GameInit();
    reads.at(-1)!.ok(answers());
    touch('Feijoada');
    expect(text('successMessage')).toBe('pt yes Feijoada');
  });

  it("an item with no answer record is handled in full, with the general word in Roko's bubble", () => {
    const game = loaded('Brazil/Food', answers('pt', ['Sushi', 'Acai', 'CoconutWater']));
    touch('Croissant');
    expect(text('errorMessage')).toBe('Errado');
    touch('Feijoada');
    expect(text('successMessage')).toBe('Certo');
    touch('Acai');
    touch('CoconutWater');
    expect(game.finished()).toBe(1);
  });
});

describe('the end of the game', () => {
  it.each([
    ["online, not logged in: the login modal with the page's title", true, false, ['showLoginModal'], 'Entra para guardar'],
    ['online and logged in: no modal before the finished one', true, true, [], ''],
    ['offline: the offline modal', false, false, ['showOfflineModal'], ''],
  ])('%s, then the finished modal and the registration, in this order', (_case, connected, authenticated, modals, loginTitle) => {
    config.IS_CONNECTED = connected;
    config.IS_AUTHENTICATED = authenticated;
    localStorage.setItem('CURRENT_EXPLORER', '7');
    const game = loaded();
    touch('Feijoada');
    touch('Sushi');
    touch('Acai');
    calls.length = 0;
    touch('CoconutWater');
    expect(calls).toEqual([
      'fadeOut 200 item5',
      'stopSound',
      'play respostaCorrecta',
      ALL_BLOCKS,
      'fadeIn 200 success',
      'fadeOut 400 step1',
      'fadeIn 400 step2',
      ALL_BLOCKS,
      'fadeIn 200 final-invert',
      'show button.blue.border',
      ...modals,
      'showModalFinish',
      'RegisterGame 7 GameType1FoodBrazil',
    ]);
    expect(game.finished()).toBe(1);
    expect(text('loginModalTitleMessage')).toBe(loginTitle);
    expect([text('tuvoMessage'), text('rokoMessage')]).toEqual(['Muito bem!', 'Adoraste a comida?']);
    // Every mark was cleared by the end, but the last item keeps its own.
    expect([...document.querySelectorAll('.element-item.active')].map((e) => e.getAttribute('data-name'))).toEqual(['CoconutWater']);
  });

  it('registers nothing as the explorer when none is stored; a key the dictionary lacks leaves its element as it was', () => {
    delete page.Keys.Brazil_FinishedFoodGameRokoText;
    document.body.innerHTML = '';
    loaded();
    document.getElementById('rokoMessage')!.innerHTML = 'before';
    for (const key of ['Feijoada', 'Acai', 'CoconutWater']) touch(key);
    expect(calls.at(-1)).toBe('RegisterGame null GameType1FoodBrazil');
    expect(text('rokoMessage')).toBe('before');
  });

  it("Brazil's music game gives the header its fixed title before the modals", () => {
    page.Keys = {};
    loaded('Brazil/Music', answers('pt', ['Berimbau', 'Violin', 'Surdo', 'Piano', 'Accordion']));
    for (const key of ['Berimbau', 'Surdo', 'Accordion']) touch(key);
    expect(document.querySelector('#header h1')!.innerHTML).toBe('Sabe mais sobre os<br>instrumentos do Brasil');
    expect(calls.slice(calls.indexOf('show button.blue.border'))).toEqual([
      'show button.blue.border',
      'showLoginModal',
      'showModalFinish',
      'RegisterGame null GameType1MusicBrazil',
    ]);
  });
});

describe('a language switch', () => {
  it('reads the answers again and keeps the progress: the count and the marks', () => {
    const game = loaded();
    touch('Feijoada');
    touch('Sushi');
    game.GameInit();
    reads.at(-1)!.ok(answers('en'));
    calls.length = 0;
    touch('Sushi');
    expect(calls).toEqual([]);
    touch('Acai');
    expect(text('successMessage')).toBe('en yes Acai');
    expect(game.finished()).toBe(0);
    touch('CoconutWater');
    expect(game.finished()).toBe(1);
  });
});

describe('a know-more opener', () => {
  it('fills the panel, shows it and plays its narration; a second one replaces it with no stop in between', () => {
    const game = loaded();
    for (const key of ['Feijoada', 'Acai', 'CoconutWater']) touch(key);
    game.GameInit();
    reads.at(-1)!.ok(answers('en'));
    calls.length = 0;
    touch('Acai', 2);
    const panel = document.querySelector<HTMLElement>('.richtext-content')!;
    expect(panel.style.display).toBe('block');
    expect(panel.innerHTML).toBe(
      '<div class="close">x</div><h2 id="knowMoreTitle">en title Acai</h2><div id="knowMoreHtml" class="custom-scroll"><p>en about Acai</p></div>',
    );
    touch('Feijoada', 2);
    expect(panel.querySelector('#knowMoreTitle')!.innerHTML).toBe('en title Feijoada');
    expect(panel.querySelectorAll('#knowMoreHtml')).toHaveLength(1);
    expect(calls).toEqual(['play brazilAcai', 'initCustomScroll knowMoreHtml', 'play brazilFeijoada', 'initCustomScroll knowMoreHtml']);
  });
});
