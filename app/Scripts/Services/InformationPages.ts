/** The mascots' story and the message to parents: their init functions, which the language switch runs again. */
import { slidePicture } from '../../../shared/informationSlides';
import { ContentKeys_ParentsMessage } from '../Settings/Keys';
import { GetContentByKey } from '../ModelDAO/ContentDAO';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { createCarousel } from '../Platform/widgets/carousel';

function slideList(): HTMLElement | null {
  return document.querySelector<HTMLElement>('#tuvoRokoAdventures ul');
}

/** The carousel of the mascots' story: arrows, no wrap, a stop at either end, filling its box. */
export function buildAdventuresCarousel(): void {
  const list = slideList();
  if (!list) throw new Error('The page has no list of slides');
  createCarousel(list, { arrows: true, expand: true });
}

/** Gives the slides the pictures of the page language; the carousel stays on its slide. */
export function AboutTuvoRokoInit(): void {
  const list = slideList();
  const folder = list?.dataset.slideFolder;
  if (!list || !folder) return;
  const language = page.LANGUAGE === 'en-US' ? 'en' : 'pt';
  list.querySelectorAll('img').forEach((picture, i) => {
    picture.src = slidePicture(folder, language, i + 1);
  });
}

/** Shows the message to parents in the page language; without one the block keeps what it has. */
export function ParentsMessageInit(): void {
  GetContentByKey(
    ContentKeys_ParentsMessage,
    (contents) => {
      const message = contents[0];
      if (!message) return;
      const title = document.querySelector('.detail h1');
      const text = document.querySelector('.detail p');
      // The message is the synchronised content of our own server, written as markup.
      if (title) title.innerHTML = String(message.Title ?? '');
      if (text) text.innerHTML = String(message.Text ?? '');
    },
    () => log('Error getBookDetail'),
  );
}
