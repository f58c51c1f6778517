/** Pictures every hub shares: the city map's book pin, the quiz's coin and the mascots' feedback marks. */
import { svgDocument } from '../../../../lib/compose';
import { emoji } from '../../../../lib/pictureSets';

/** A coin blank for a currency symbol written over it: a gold disc with a raised rim. */
const coin = (size: number) =>
  svgDocument(
    size,
    size,
    `<defs><radialGradient id="gold" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#fff3b0"/><stop offset="0.55" stop-color="#f4c542"/><stop offset="1" stop-color="#c98f12"/></radialGradient></defs>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1.5}" fill="url(#gold)" stroke="#a8740c" stroke-width="2"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 6}" fill="none" stroke="#d9a21f" stroke-width="2" stroke-dasharray="3 2.5"/>`,
  );

export default {
  'pin.png': emoji('round-pushpin', 36),
  'coin.png': coin(56),
  'feedback-success.png': emoji('sparkles', 44),
  'feedback-error.png': emoji('thinking-face', 36),
};
