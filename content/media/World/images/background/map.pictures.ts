/** The world map, plain and in the Christmas season (snow on the land, a winter sea). 1024 by 768. */

const LAND = [
  // North America
  'M60 90 C120 50 250 40 330 70 C360 90 340 130 300 150 C280 190 250 230 230 270 C220 300 240 330 260 350 L250 365 C220 350 190 320 170 280 C140 250 110 220 90 190 C60 160 40 120 60 90 Z',
  // Greenland
  'M350 30 C390 20 430 30 420 60 C410 85 380 95 360 80 C345 65 340 45 350 30 Z',
  // South America
  'M270 370 C310 360 360 380 390 420 C410 450 400 490 370 530 C350 570 330 620 310 660 C300 680 290 670 292 640 C296 590 280 540 270 500 C255 460 250 410 270 370 Z',
  // Europe
  'M450 150 C460 110 500 80 550 60 C590 45 640 50 660 80 C650 110 620 130 590 150 C570 170 560 200 530 210 C500 215 470 205 455 190 C445 180 445 165 450 150 Z',
  // British Isles
  'M470 100 C480 90 495 95 495 110 C495 125 485 135 475 130 C468 122 465 110 470 100 Z',
  // Africa
  'M440 230 C480 215 540 220 580 240 C610 260 620 300 610 340 C600 380 580 430 560 470 C545 500 525 520 510 515 C495 500 490 460 480 420 C470 380 440 350 430 310 C420 275 420 245 440 230 Z',
  // Asia
  'M660 80 C720 50 820 45 900 70 C960 90 990 130 970 170 C950 210 900 230 860 250 C830 270 800 300 770 300 C740 300 720 270 700 250 C670 230 640 210 620 180 C610 150 630 100 660 80 Z',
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
    : '<g fill="#76bb55"><ellipse cx="200" cy="180" rx="40" ry="18"/><ellipse cx="560" cy="330" rx="35" ry="16"/><ellipse cx="820" cy="150" rx="50" ry="20"/><ellipse cx="330" cy="470" rx="30" ry="14"/></g>';
  const waves = Array.from({ length: 12 }, (_, i) => {
    const x = 40 + ((i * 173) % 940);
    const y = 330 + ((i * 97) % 400);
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
