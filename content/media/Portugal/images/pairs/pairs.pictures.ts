/** Portugal's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { pairCards } from '../../../../lib/pairCards';
import { blackBull, guimaraesCastle, manjerico, nau, paperBalloon, sardine, toyHammer } from '../../../../drawings/portugal';
import { emoji } from '../../../../lib/pictureSets';

/**
 * Returns a function of size rather than a picture, so that an emoji fits the same `draw` field as
 * guimaraesCastle.
 */
const picture = (name: string) => (size: number) => emoji(name, size);

/** The balloon beside the rhyme about it. */
const balloonCorner = (place: number) => ({ place, size: 40, position: 'right 8px top 8px' });

/**
 * A card without `step2`, such as the hammer, the sardine or the bull, has its picture in step 1
 * only. The balloon uses the same corner in both steps, and the styles address its card as .item5,
 * so moving it means changing both calls of balloonCorner and those selectors. The step-2 rule
 * that sets height: auto wins over the fixed height because its selector has one more class, and
 * its min-height keeps the card from getting shorter than before.
 */
export const cards = pairCards('Portugal', {
  History: [
    { name: 'poem', draw: picture('scroll'), step1: [4], step2: [1] },
    { name: 'castle', draw: guimaraesCastle, step1: [5], step2: [3] },
    { name: 'ship', draw: nau, step1: [6], step2: [2] },
  ],
  Traditions: {
    cards: [
      { name: 'basil', draw: manjerico, step1: [1], step2: [1] },
      { name: 'hammer', draw: toyHammer, step1: [2] },
      { name: 'horse', draw: picture('horse'), step1: [3], step2: [3] },
      { name: 'sardine', draw: sardine, step1: [4] },
      { name: 'balloon', draw: paperBalloon, step1: [balloonCorner(5)], step2: [balloonCorner(5)] },
      { name: 'bull', draw: blackBull, step1: [6] },
    ],
    styles: `.portugal-traditions .element-item.item5 {
  height: calc(var(--row) - 4px);
  padding-right: 46px;
}

.portugal-traditions .element-item.item5 > .label {
  font-size: 15px;
  line-height: 1.2;
  font-style: italic;
}

.portugal-traditions .step2 > .element-item.item5 > .label {
  font-size: 13px;
}

/* Step 2 adds the know-more button above the verse: the card grows to hold both. */
.portugal-traditions .step2 > .element-item.item5 {
  height: auto;
  min-height: calc(var(--row) - 4px);
}

@media (max-width: 640px) {
  .portugal-traditions .element-item.item5 > .label {
    font-size: 12px;
  }
}`,
  },
});

export default cards.pictures;
