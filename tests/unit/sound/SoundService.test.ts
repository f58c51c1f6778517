// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories read has to be
 * hoisted along with them.
 */
const device = vi.hoisted(() => ({ fileProtocol: true, tablet: false, pathname: '' }));
vi.mock('../../../app/Scripts/Platform/device', () => ({
  // A getter, so the value is looked up at each access and a test can switch the mode after the
  // service has been loaded.
  get fileProtocol() {
    return device.fileProtocol;
  },
}));
vi.mock('../../../app/Scripts/global', () => ({
  isTablet: () => device.tablet,
  get PATHNAME() {
    return device.pathname;
  },
}));

/**
 * Types only. The modules themselves are imported again before every test, so a static import
 * would hold on to an instance the service no longer uses.
 */
type PageState = typeof import('../../../app/Scripts/Platform/pageState');
let page: PageState['page'];
type Sound = typeof import('../../../app/Scripts/Services/SoundService');
let sound: Sound;
/**
 * Saved before any spy is installed, so the spy can call the real method without calling itself.
 */
const originalPlay = HTMLMediaElement.prototype.play;
/** Every device player's element (not in the page) and every page element, by the file or id they play. */
let plays: HTMLMediaElement[];

/**
 * The address sits in a `<source>` child, so the element's own `src` stays empty. Tests of the
 * page elements therefore look them up by id and not with `playing`.
 */
function audio(id: string, src = `http://127.0.0.1/Content/audio/${id}.mp3`, loop = false): string {
  return `<audio id="${id}" preload="auto"${loop ? ' loop' : ''}><source src="${src}" type="audio/mpeg"></audio>`;
}
/**
 * A zero timer fires after the pending promise callbacks, so a `play()` has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `plays` gets an entry per `play()` call, so one element can be in it several times; the `Set`
 * counts it once.
 */
const playing = (file: string) => [...new Set(plays)].filter((m) => m.src.endsWith(file) && !m.paused);
/**
 * Simulates a sound running out: the element is paused and then reports 'ended', which is what the
 * service reacts to.
 */
const end = (media: HTMLMediaElement) => {
  media.pause();
  media.dispatchEvent(new Event('ended'));
};

beforeEach(async () => {
  // One reset, followed by both imports, so that `page` here is the same object the freshly loaded
  // service reads and changes.
  vi.resetModules();
  plays = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays.push(this);
    return originalPlay.call(this);
  });
  device.fileProtocol = true;
  device.tablet = false;
  device.pathname = '';
  // Fresh modules per test: the players of one test must not reach the next.
  page = (await import('../../../app/Scripts/Platform/pageState')).page;
  // Has to equal the id of the looping element below, which is the page's background music.
  page.BGSOUND = 'worldAmbiente';
  page.SOUND = true;
  document.body.innerHTML =
    '<footer><span class="sound-toggle active"></span></footer>' +
    audio('playSound') +
    audio('respostaCorrecta') +
    audio('respostaIncorrecta') +
    audio('soundBook') +
    audio('worldAmbiente', undefined, true);
  sound = await import('../../../app/Scripts/Services/SoundService');
});
afterEach(() => vi.restoreAllMocks());

const toggle = () => document.querySelector('.sound-toggle') as Element;

describe('app mode', () => {
  it('stopSound silences the sound just started; a second stopSound does nothing', async () => {
    sound.playSound('respostaCorrecta');
    await flush();
    // The sound must be playing first, or the check after `stopSound` would pass without proving
    // anything.
    expect(playing('respostaCorrecta.mp3')).toHaveLength(1);
    sound.stopSound();
    expect(playing('respostaCorrecta.mp3')).toHaveLength(0);
    expect(() => sound.stopSound()).not.toThrow();
  });

  it('stopSound leaves the book-opening sound playing, also when it started last, and still stops the effect before it', async () => {
    sound.playSound('respostaCorrecta');
    sound.playSound('soundBook');
    await flush();
    // The book sound started last, yet it is neither stopped nor remembered as the sound to stop.
    // The effect before it is still the target.
    sound.stopSound();
    expect(playing('soundBook.mp3')).toHaveLength(1);
    expect(playing('respostaCorrecta.mp3')).toHaveLength(0);
  });

  it('plays on a player of its own, so an earlier sound goes on', async () => {
    sound.playSound('respostaCorrecta');
    sound.playSound('respostaIncorrecta');
    await flush();
    // Reaches the latest effect alone. The earlier one has its own player and plays to its end,
    // unlike in browser mode, where a new effect sends it back to its start.
    sound.stopSound();
    expect(playing('respostaCorrecta.mp3')).toHaveLength(1);
    expect(playing('respostaIncorrecta.mp3')).toHaveLength(0);
  });

  it('plays nothing for an id the page has no element for', async () => {
    sound.playSound('soundNowhere');
    await flush();
    expect(plays).toHaveLength(0);
  });

  it('starts the music, keeps it going when an effect sound ends, and restarts it when it ends itself', async () => {
    // Taken away so that the next check shows `startBackgroundMusic` putting the class back.
    toggle().classList.remove('active');
    expect(sound.startBackgroundMusic()).toBe(true);
    expect(toggle().classList.contains('active')).toBe(true);
    sound.playSound('respostaCorrecta');
    await flush();
    const music = playing('worldAmbiente.mp3')[0] as HTMLMediaElement;
    // A position other than 0 makes a restart visible: music begun again from the start would no
    // longer be at 12.
    music.currentTime = 12;
    end(playing('respostaCorrecta.mp3')[0] as HTMLMediaElement);
    await flush();
    expect(music.paused).toBe(false);
    expect(music.currentTime).toBe(12);
    // A single entry means `play()` was not called on the music a second time when the effect
    // ended.
    expect(plays.filter((m) => m === music)).toHaveLength(1);

    // The music's own end is the one case that starts it again; `end` has left it paused, so a
    // playing element must have been restarted by the service.
    end(music);
    await flush();
    expect(music.paused).toBe(false);
  });

  it('toggle off: the end of its own click sound does not start the music again; toggle on plays it', async () => {
    sound.startBackgroundMusic();
    await flush();
    sound.switchBackgroundMusic(toggle());
    await flush();
    expect(toggle().classList.contains('active')).toBe(false);
    expect(page.SOUND).toBe(false);
    expect(playing('worldAmbiente.mp3')).toHaveLength(0);
    // The click sound outlives the switch-off. If its end were handled like the music's, the music
    // would come back although the user has just turned it off.
    end(playing('playSound.mp3')[0] as HTMLMediaElement);
    await flush();
    expect(playing('worldAmbiente.mp3')).toHaveLength(0);

    sound.switchBackgroundMusic(toggle());
    await flush();
    expect(toggle().classList.contains('active')).toBe(true);
    expect(page.SOUND).toBe(true);
    expect(playing('worldAmbiente.mp3')).toHaveLength(1);
    // One click for each use of the toggle, off as well as on.
    expect(plays.filter((m) => m.src.endsWith('playSound.mp3'))).toHaveLength(2);
  });

  it('pauses for the background and resumes with the music on; changes nothing with it switched off', async () => {
    sound.startBackgroundMusic();
    await flush();
    sound.pauseBackgroundMusic();
    expect(playing('worldAmbiente.mp3')).toHaveLength(0);
    // `SOUND` goes false here just as it does when the user switches off, so the flag alone cannot
    // tell `resumeBackgroundMusic` whether to play.
    expect(page.SOUND).toBe(false);
    sound.resumeBackgroundMusic();
    await flush();
    expect(playing('worldAmbiente.mp3')).toHaveLength(1);
    expect(page.SOUND).toBe(true);

    // Switched off by the user this time: the same pause and resume must now leave the music
    // silent and `SOUND` false.
    sound.switchBackgroundMusic(toggle());
    sound.pauseBackgroundMusic();
    sound.resumeBackgroundMusic();
    await flush();
    expect(playing('worldAmbiente.mp3')).toHaveLength(0);
    expect(page.SOUND).toBe(false);
  });

  it('a page without background music has no player; its toggle only changes its look and clicks', async () => {
    page.BGSOUND = '';
    expect(sound.startBackgroundMusic()).toBe(false);
    sound.switchBackgroundMusic(toggle());
    await flush();
    expect(toggle().classList.contains('active')).toBe(false);
    // The click is the one thing played, so the toggle has not started any music.
    expect(plays.map((m) => m.src.split('/').pop())).toEqual(['playSound.mp3']);
  });

  it.each([
    ['/android_asset/www/', '/android_asset/www/Content/audio/soundOne.mp3'],
    ['', '/Content/audio/soundOne.mp3'],
  ])('with the package root %j a "../../" source plays from %s', async (pathname, path) => {
    device.pathname = pathname;
    document.body.insertAdjacentHTML('beforeend', audio('soundOne', '../../Content/audio/soundOne.mp3'));
    // The leading `../../` is dropped and the package root put in front. With the root
    // `/android_asset/www/` the result is an absolute path; without one it stays relative and is
    // resolved against the server's root when played.
    expect(sound.soundFile('soundOne')).toBe(pathname + 'Content/audio/soundOne.mp3');
    sound.playSound('soundOne');
    await flush();
    expect(new URL(plays[0]?.src ?? '').pathname).toBe(path);
  });
});

describe('browser mode', () => {
  // Runs after the outer `beforeEach`, which has set app mode and loaded the service. The change
  // still takes effect because the mocked module reads the flag through a getter.
  beforeEach(() => {
    device.fileProtocol = false;
  });
  const element = (id: string) => document.getElementById(id) as HTMLAudioElement;

  it('a second effect sound sends the first back to its start, paused; the book sound and the music go on', async () => {
    // Started directly on the elements, not through the service, to show that the next effect
    // leaves them alone even so.
    element('worldAmbiente').play();
    element('soundBook').play();
    sound.playSound('respostaCorrecta');
    await flush();
    // Moved off 0, so the check below can tell a reset from a sound that had not advanced.
    element('respostaCorrecta').currentTime = 0.5;
    element('soundBook').currentTime = 2;
    sound.playSound('respostaIncorrecta');
    await flush();
    expect(element('respostaCorrecta').paused).toBe(true);
    expect(element('respostaCorrecta').currentTime).toBe(0);
    expect(element('respostaIncorrecta').paused).toBe(false);
    expect(element('soundBook').paused).toBe(false);
    expect(element('soundBook').currentTime).toBe(2);
    expect(element('worldAmbiente').paused).toBe(false);
    // Effects lower the music to 0.8 of full volume instead of pausing it.
    expect(element('worldAmbiente').volume).toBe(0.8);
    // In browser mode the service does not start the music, not even with one named for the page.
    expect(sound.startBackgroundMusic()).toBe(false);

    sound.stopSound();
    expect(element('respostaIncorrecta').paused).toBe(true);
    expect(element('soundBook').paused).toBe(false);
    expect(element('worldAmbiente').paused).toBe(false);
  });

  it('on a tablet other sounds go on and stopSound does nothing', async () => {
    // On a tablet the first effect is neither paused nor sent back, and `stopSound` leaves both
    // playing.
    device.tablet = true;
    sound.playSound('respostaCorrecta');
    sound.playSound('respostaIncorrecta');
    await flush();
    sound.stopSound();
    expect(element('respostaCorrecta').paused).toBe(false);
    expect(element('respostaIncorrecta').paused).toBe(false);
  });

  it('the toggle only changes its class and SOUND and plays its click', async () => {
    sound.switchBackgroundMusic(toggle());
    await flush();
    expect(page.SOUND).toBe(false);
    expect(element('playSound').paused).toBe(false);
    // The music was not started in this test, and the toggle must not touch it; in this mode it
    // changes the class and the flag and plays the click.
    expect(element('worldAmbiente').paused).toBe(true);
  });
});
