/** The world map, plain and in the Christmas season (snow on the land, a winter sea). 1024 by 768. */

const LAND = [
  // North America, narrowing down to the isthmus of Panama
  'M40 90 C110 45 250 35 340 70 C370 95 350 140 310 160 C285 200 260 240 245 280 C240 310 255 335 275 355 L268 368 C235 355 205 325 185 290 C150 260 115 230 92 200 C60 165 30 125 40 90 Z',
  // Greenland
  'M355 30 C395 18 440 30 430 62 C420 88 385 96 365 82 C348 68 344 46 355 30 Z',
  // South America
  'M272 378 C315 366 365 385 395 425 C415 455 405 495 378 535 C356 575 336 625 314 665 C303 686 290 676 292 645 C296 595 281 545 271 505 C256 465 250 415 272 378 Z',
  // Europe, Scandinavia reaching up to Lapland
  'M390 232 C385 190 405 160 440 150 C470 140 490 120 515 95 C535 60 560 25 600 14 C640 8 680 30 695 70 C705 120 705 170 690 205 C670 240 630 262 575 272 C530 280 480 284 440 274 C410 266 393 252 390 232 Z',
  // The British Isles
  'M440 88 C455 78 478 88 478 112 C478 138 466 152 450 148 C436 142 430 120 432 104 C434 96 436 92 440 88 Z',
  // Africa
  'M398 300 C450 288 530 282 600 292 C640 300 665 340 660 385 C652 430 630 470 610 520 C592 565 570 610 540 640 C520 655 505 640 498 610 C490 560 478 510 460 475 C440 445 410 420 396 385 C386 355 386 318 398 300 Z',
  // Asia
  'M700 62 C760 42 860 38 940 70 C985 92 1000 140 985 180 C965 225 920 255 870 285 C835 305 800 330 770 325 C740 318 722 290 706 255 C692 220 690 180 695 140 C697 110 696 80 700 62 Z',
  // Australia
  'M820 470 C860 450 920 455 950 480 C970 500 960 540 930 555 C890 570 850 565 825 545 C805 525 805 490 820 470 Z',
];

function map(snow: boolean): string {
  const sea = snow ? ['#9fc3e0', '#6f9cc6'] : ['#7fd0f0', '#3aa0d8'];
  const land = snow ? '#f4f8fb' : '#8fd16a';
  const edge = snow ? '#c9d8e6' : '#5fa848';
  const shapes = LAND.map((d) => `<path d="${d}" fill="${land}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>`).join('');
  const hills = snow
    ? ''
    : '<g fill="#76bb55"><ellipse cx="150" cy="150" rx="40" ry="18"/><ellipse cx="560" cy="400" rx="35" ry="16"/><ellipse cx="860" cy="160" rx="50" ry="20"/><ellipse cx="330" cy="520" rx="26" ry="14"/></g>';
  const waves = Array.from({ length: 12 }, (_, i) => {
    const x = 40 + ((i * 173) % 940);
    const y = 380 + ((i * 97) % 360);
    return `<path d="M${x} ${y} q10 -8 20 0 q10 8 20 0" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">
<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sea[0]}"/><stop offset="1" stop-color="${sea[1]}"/></linearGradient></defs>
<rect width="1024" height="768" fill="url(#sea)"/>${waves}${shapes}${hills}</svg>`;
}

export default {
  'map.jpg': map(false),
  'map-snow.jpg': map(true),
};
