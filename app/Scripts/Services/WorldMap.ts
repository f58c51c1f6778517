/**
 * The world map's planes and pin legends. The device-ready step starts them on the page whose main container
 * has the class `homepage`.
 */
import { browserWidth, randomize } from '../global';
import { animateSprite } from '../Platform/widgets/sprite';
import { page, type KindHooks } from '../Platform/pageState';
import { playSound } from './SoundService';

const PLANE_WIDTH = 216;
const PLANE_FPS = 15;
/** The page layer's default easing: slow at both ends. */
const SWING = 'cubic-bezier(0.37, 0, 0.63, 1)';

export const world = {
  functionPlanes: undefined as ReturnType<typeof setInterval> | undefined,
  functionPin: undefined as ReturnType<typeof setTimeout> | undefined,
  idleTimer: undefined as ReturnType<typeof setInterval> | undefined,
};

/** Sends one plane across the map from the left (1, "left") or the right (2, "right") edge. */
export function planes(positionX: number, distance: number, duration: number, origin: number | string): void {
  const side = origin === 1 || origin === 'left' ? 'left' : origin === 2 || origin === 'right' ? 'right' : undefined;
  if (!side) return;
  const map = document.querySelector('.homepage');
  if (!map) return;
  if (page.SOUND) playSound(side === 'left' ? 'soundPlaneLeft' : 'soundPlaneRight');
  const plane = document.createElement('div');
  plane.className = 'plane';
  plane.style.top = `${positionX}px`;
  plane.style[side] = `${-PLANE_WIDTH}px`;
  if (side === 'right') plane.style.transform = 'scaleX(-1)';
  map.append(plane);
  animateSprite(plane, { fps: PLANE_FPS });
  const flight = plane.animate([{ [side]: `${-PLANE_WIDTH}px` }, { [side]: `${distance}px` }], {
    duration,
    easing: SWING,
    fill: 'forwards',
  });
  flight.finished.then(
    () => plane.remove(),
    () => plane.remove(),
  );
}

/** A plane every `setTime` ms for the life of the page. */
export function planesAnimation(setTime: number): void {
  clearInterval(world.functionPlanes);
  world.functionPlanes = setInterval(() => {
    planes(randomize(20, 700), browserWidth, randomize(8000, 10000), randomize(1, 2));
  }, setTime);
}

/** The links of the pins on show; out of the Christmas season the Lapland pin is hidden and is not one. */
function shownPinLinks(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.pin-country > .pin')].filter(
    (link) => getComputedStyle(link.parentElement as HTMLElement).display !== 'none',
  );
}

/** Shows the legend of one pin on show, chosen at random, for `setTime` ms. */
export function pinAnimation(setTime: number): void {
  const candidates = shownPinLinks();
  if (candidates.length === 0) return;
  const chosen = candidates[Math.floor(Math.random() * candidates.length)];
  const name = chosen.classList[1];
  const links = document.querySelectorAll(`.pin-country > .pin.${CSS.escape(name)}`);
  for (const link of links) link.classList.add('pin-animated');
  if (page.SOUND) playSound('soundPinLegend');
  world.functionPin = setTimeout(() => {
    for (const link of links) link.classList.remove('pin-animated');
  }, setTime);
}

const IDLE_TIME = 20000;
const LEGEND_TIME = 5000;

/** Any activity hides a shown legend and starts the 20 s without a touch anew. */
export function pinActivity(): void {
  for (const link of document.querySelectorAll('.pin-animated')) link.classList.remove('pin-animated');
  clearTimeout(world.functionPin);
  clearInterval(world.idleTimer);
  world.idleTimer = setInterval(() => {
    clearTimeout(world.functionPin);
    pinAnimation(LEGEND_TIME);
  }, IDLE_TIME);
}

let lastPointer: { x: number; y: number } | undefined;

/** Installs the activity handler: the window's load, every touch end and every pointer movement. */
export function startPinLegend(): void {
  window.addEventListener('load', pinActivity);
  document.addEventListener('touchend', pinActivity);
  document.addEventListener('mousemove', (event) => {
    // A movement event that does not move the pointer (a layout change under it) is not the child's doing.
    if (lastPointer && lastPointer.x === event.clientX && lastPointer.y === event.clientY) return;
    lastPointer = { x: event.clientX, y: event.clientY };
    pinActivity();
  });
}

const PLANES_EVERY = 15000;

/** The world map's part of the device-ready step: its plane and pin-legend timers. */
export const worldKindHooks: KindHooks = {
  deviceReady() {
    if (!document.querySelector('.homepage')) return;
    planesAnimation(PLANES_EVERY);
    startPinLegend();
  },
};
