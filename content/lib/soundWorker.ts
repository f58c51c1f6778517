import { parentPort } from 'node:worker_threads';
import { renderSound, type SoundRecipe } from './sounds';

// Renders recipes sent by the build's pool, one at a time.
parentPort!.on('message', ({ id, recipe }: { id: number; recipe: SoundRecipe }) => {
  try {
    const mp3 = renderSound(recipe);
    parentPort!.postMessage({ id, mp3 }, [mp3.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort!.postMessage({ id, error: (error as Error).message });
  }
});
