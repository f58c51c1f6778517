/*
 * Renders a proof sheet for one game with a right and a wrong item, then checks the HTML of each
 * card for its mark, picture size, escaping and both languages.
 */
import { expect, test } from 'vitest';
import type { PicturedItem } from '../../../content/lib/pagePictures';
import { proofPage } from '../../../content/lib/proof';

/**
 * The overrides are spread last and replace whole fields, so a new `pictures` or `notes` list
 * isn't merged with the default one.
 */
const item = (over: Partial<PicturedItem>): PicturedItem => ({
  destination: 'Brazil',
  family: 'PickTheItems',
  page: 'HTMLModels/Brazil/Food',
  key: 'GameType1FoodBrazil',
  item: 'Feijoada',
  step: 1,
  name: { pt: 'Feijoada', en: 'Feijoada' },
  right: true,
  pictures: ['Content/images/brazil-food/feijoada.png'],
  notes: [],
  ...over,
});

test('a proof sheet shows each picture at its shown size, its names in both languages and whether it is right', () => {
  const html = proofPage(
    'Brazil',
    [
      {
        key: 'GameType1FoodBrazil',
        family: 'PickTheItems',
        title: { pt: 'Comida', en: 'Food' },
        items: [
          item({}),
          item({
            item: 'Sushi',
            right: false,
            name: { pt: 'Sushi', en: 'Sushi' },
            pictures: ['Content/images/brazil-food/sushi.png'],
            notes: [{ kind: 'correction', text: { pt: 'Vem do <Japão>', en: 'From Japan' } }],
          }),
        ],
      },
    ],
    { url: (path) => `../out/${path}`, shown: (path) => (path.endsWith('sushi.png') ? { width: 160, height: 120 } : null) },
  );
  // Splitting at the opening of each card leaves the page head as the first piece, which
  // `slice(1)` drops. The bracket accepts a quote or a space after `item`, so cards with further
  // classes count too.
  const cards = html.split(/<div class="item[ "]/).slice(1);
  expect(cards).toHaveLength(2);
  expect(cards[0]).toContain('✓ right');
  expect(cards[1]).toContain('✗ wrong');
  expect(cards[1]).toContain('<img src="../out/Content/images/brazil-food/sushi.png" width="160" height="120"');
  // Texts are escaped, and both languages stand.
  expect(cards[1]).toContain('Vem do &lt;Japão&gt;');
  expect(cards[1]).toContain('From Japan');
  expect(html).toContain('Comida <small>/ Food');
});
