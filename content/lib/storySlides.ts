/**
 * The geometry of the mascots' story slides: a scene with its caption's band below it. The caption's size holds
 * on a phone, where a slide is about 330 px across: there it is still the page's body text (16 px).
 */
export const STORY_SLIDE = (() => {
  const width = 720;
  const scene = 450;
  const captionFont = 36;
  const line = 44;
  /** Caption lines a slide has room for. */
  const lines = 3;
  const band = lines * line + 36;
  return { width, scene, captionFont, line, lines, band, height: scene + band };
})();
