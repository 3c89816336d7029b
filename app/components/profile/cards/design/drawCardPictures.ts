/// <reference types="node" />
// Draws the pictures of the Islamic priorities, love languages, marriage timeline, personality type and
// this-or-that cards into ../assets (two pixels per point, deflated). Run after changing a picture:
//   npx tsx app/components/profile/cards/design/drawCardPictures.ts
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {paint, type Layer} from '../../../common/icons/design/paint';
import {
  arcStroke,
  circle,
  crescent,
  ellipse,
  heart,
  join,
  line,
  mapPoints,
  polygon,
  polyline,
  rect,
  ring,
  star,
  type Shape,
} from '../../../common/icons/design/shapes';

const WHITE = '#ffffff';

// Motifs on a 24 by 24 grid, placed at any size with `at`.
const motifs: Record<string, () => Shape> = {
  // The eight rays stand 45 degrees apart around a disc of radius 5.
  sun: () => join(circle(12, 12, 5), ...[0, 45, 90, 135, 180, 225, 270, 315].map(a => ray(a))),
  cloud: () => join(circle(8, 14, 4.5), circle(13, 10, 5.5), circle(17.5, 14.5, 4), rect(6, 13, 14, 6, 3)),
  half: () => join(ring(12, 12, 8, 2), polygon(halfDisc())),
  calendar: () => join(rect(3, 5, 18, 16, 2), rect(7, 2, 2, 5, 1), rect(15, 2, 2, 5, 1)),
  wave: () => polyline(wavePoints(), 2.5),
  // Within this table star, heart, ring and crescent call the imported shape functions; keys of
  // the same name don't shadow them.
  star: () => star(12, 12.5, 10, 4.5, 5),
  pot: () => join(rect(4, 10, 16, 9, 3), rect(2, 9, 20, 2.5, 1), rect(10, 6, 4, 3, 1)),
  box: () =>
    polygon([
      [5, 8],
      [19, 8],
      [17, 21],
      [7, 21],
    ]),
  fork: () =>
    join(rect(6, 3, 2, 9), rect(10, 3, 2, 9), rect(6, 10, 6, 3, 1), rect(8, 12, 2, 9, 1), rect(15, 3, 3, 18, 1.5)),
  house: () =>
    join(
      polygon([
        [12, 3],
        [22, 12],
        [2, 12],
      ]),
      rect(5, 11, 14, 10),
    ),
  plane: () =>
    polygon([
      [12, 2],
      [13.5, 9],
      [22, 14],
      [22, 16],
      [13.5, 13.5],
      [13, 19],
      [16, 21],
      [8, 21],
      [11, 19],
      [10.5, 13.5],
      [2, 16],
      [2, 14],
      [10.5, 9],
    ]),
  tent: () =>
    polygon([
      [12, 3],
      [22, 21],
      [2, 21],
    ]),
  bird: () =>
    join(
      ellipse(12, 13, 7, 5),
      circle(17, 9, 3.5),
      polygon([
        [20, 8.5],
        [23, 9.5],
        [20, 10.5],
      ]),
    ),
  balance: () =>
    join(rect(11, 4, 2, 16), rect(4, 6, 16, 2, 1), rect(7, 19, 10, 2, 1), ellipse(6, 14, 4, 2), ellipse(18, 14, 4, 2)),
  shield: () =>
    polygon([
      [12, 2],
      [21, 6],
      [19, 15],
      [12, 22],
      [5, 15],
      [3, 6],
    ]),
  heart: () => heart(12, 21, 20),
  clock: () => join(ring(12, 12, 8.5, 2.5), rect(11, 6, 2, 7, 1), rect(11, 11, 6, 2, 1)),
  // The tail starts at y 15, inside the body that ends at 17, so the two parts overlap and leave
  // no gap.
  bubble: () =>
    join(
      rect(2, 4, 20, 13, 4),
      polygon([
        [6, 15],
        [6, 21],
        [12, 15],
      ]),
    ),
  gift: () => join(rect(3, 9, 18, 12, 1.5), rect(2, 6, 20, 4, 1), circle(9, 5, 2.5), circle(15, 5, 2.5)),
  hand: () => join(rect(6, 10, 12, 10, 4), ...[7, 10, 13, 16].map(x => rect(x, 4, 2.5, 9, 1.25))),
  crescent: () => crescent([12, 12], 9, [16, 9], 7.5),
  mosque: () =>
    join(ellipse(12, 11, 6, 5), rect(5, 12, 14, 9), rect(2, 7, 2, 14), rect(20, 7, 2, 14), rect(11.3, 3, 1.4, 4)),
  // Two leaves, with the gap from x 11 to 13 standing for the spine.
  book: () =>
    join(
      polygon([
        [2, 5],
        [11, 7],
        [11, 21],
        [2, 19],
      ]),
      polygon([
        [13, 7],
        [22, 5],
        [22, 19],
        [13, 21],
      ]),
    ),
  person: () => join(circle(12, 7, 4.5), rect(5, 13, 14, 9, 4.5)),
  people: () => join(circle(8, 8, 3.5), rect(3, 13, 10, 8, 3.5), circle(16, 8, 3.5), rect(11, 13, 10, 8, 3.5)),
  ring: () =>
    join(
      ring(12, 15, 6, 2.5),
      polygon([
        [9, 3],
        [15, 3],
        [17, 6],
        [12, 10],
        [7, 6],
      ]),
    ),
  phone: () => join(rect(7, 2, 10, 20, 2.5)),
  kaaba: () =>
    join(
      polygon([
        [4, 8],
        [12, 4],
        [20, 8],
        [20, 20],
        [12, 22],
        [4, 20],
      ]),
    ),
  drop: () =>
    join(
      circle(12, 15, 6),
      polygon([
        [12, 3],
        [17.5, 13],
        [6.5, 13],
      ]),
    ),
  // The triangle's base lies at y 12, inside the disc, where the disc is about 10.4 wide and the
  // base 10. The corners therefore don't stick out.
  pin: () =>
    join(
      circle(12, 9, 6),
      polygon([
        [7, 12],
        [17, 12],
        [12, 21],
      ]),
    ),
  globe: () => join(ring(12, 12, 8.5, 2), rect(11, 3.5, 2, 17), rect(3.5, 11, 17, 2)),
  paw: () =>
    join(ellipse(12, 16, 5, 4), circle(6, 10, 2.2), circle(10, 6.5, 2.2), circle(14, 6.5, 2.2), circle(18, 10, 2.2)),
};

function ray(angle: number): Shape {
  // The angle comes in degrees and Math.cos needs radians. A ray runs from 7.5 to 10.5 away from
  // the centre: angle 0 gives (19.5, 12) to (22.5, 12), which stays on the 24 grid.
  const a = (angle * Math.PI) / 180;
  return line([12 + 7.5 * Math.cos(a), 12 + 7.5 * Math.sin(a)], [12 + 10.5 * Math.cos(a), 12 + 10.5 * Math.sin(a)], 2);
}
function halfDisc(): [number, number][] {
  // Thirteen points in steps of 15 degrees run from -90 to 90, the side where x is 12 or more.
  // Closing the polygon joins the last point to the first and gives the straight edge.
  return Array.from({length: 13}, (_, i) => {
    const a = (-90 + i * 15) * (Math.PI / 180);
    return [12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a)] as [number, number];
  });
}
function wavePoints(): [number, number][] {
  // The x values run from 2 to 22 in steps of 1 while the sine passes through three half turns, so
  // the line makes one and a half waves between y 7 and 17.
  return Array.from({length: 21}, (_, i) => [2 + i, 12 + 5 * Math.sin((i / 20) * Math.PI * 3)] as [number, number]);
}

/** A motif scaled to `size` points with its top start corner at (x, y). */
function at(name: string, x: number, y: number, size: number): Shape {
  const motif = motifs[name];
  // The table is keyed by plain strings, so the compiler accepts a misspelt name and it only shows
  // here. The error ends the run, and pictures written before it stay on disk.
  if (!motif) throw new Error(`no motif ${name}`);
  // For a size of 18 the factor is 0.75, so with the corner at (6, 6) the grid point (12, 12)
  // lands on (15, 15).
  const k = size / 24;
  return mapPoints(motif(), ([px, py]) => [x + px * k, y + py * k]);
}

/**
 * Resolved from this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ROOT = path.resolve(__dirname, '../assets');
/**
 * Raised by each write and read once, by the message at the end of the script.
 */
let drawn = 0;
function write(folder: string, file: string, width: number, height: number, layers: Layer[]): void {
  // With recursive set, an existing folder is no error and missing parents are created, so the
  // script can be run again; files of the same name are overwritten.
  mkdirSync(path.join(ROOT, folder), {recursive: true});
  writeFileSync(path.join(ROOT, folder, file), paint(width, height, layers, {density: 2, compress: true}));
  drawn += 1;
}
const cards = (file: string, width: number, height: number, layers: Layer[]) =>
  write('profile-cards', file, width, height, layers);

// Personality types: a figure on the temperament's colour, with a mark per letter (E two figures, N a star,
// F a heart, P a wave). The simple style keeps the shapes on a pale ground.
const TEMPERAMENT: Record<string, [string, string]> = {
  NT: ['#8D6BFF', '#EAE3FF'],
  NF: ['#3FBF8A', '#DDF5EA'],
  SJ: ['#3D8BFF', '#DDEBFF'],
  SP: ['#FFB23F', '#FFF0D9'],
};
const PERSONALITY_IDS = ['INTJ', 'INTP', 'ENTJ', 'ENTP', 'INFJ', 'INFP', 'ENFJ', 'ENFP'].concat([
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
]);
for (const id of PERSONALITY_IDS) {
  // The second letter decides which other letter counts: with N it is the third, with S the
  // fourth. INTJ gives NT, ISFP gives SP.
  const group = id[1] === 'N' ? `N${id[2]}` : `S${id[3]}`;
  // All sixteen ids fall into one of the four groups, so the grey pair only serves an id added
  // with other letters.
  const [strong, pale] = TEMPERAMENT[group] ?? ['#999999', '#eeeeee'];
  // The figure is centred across the width, 24 + 48 + 24 = 96, and the smaller marks take three
  // corners. The letters S, T and J get the box, the balance and the calendar. ENFP thus shows two
  // figures, a star, a heart and a wave.
  const marks: Layer[] = [
    [id[0] === 'E' ? at('people', 24, 22, 48) : at('person', 24, 22, 48), WHITE],
    [id[1] === 'N' ? at('star', 6, 6, 18) : at('box', 6, 6, 18), WHITE],
    [id[2] === 'F' ? at('heart', 72, 6, 18) : at('balance', 72, 6, 18), WHITE],
    [id[3] === 'P' ? at('wave', 6, 68, 18) : at('calendar', 6, 68, 18), WHITE],
  ];
  cards(`${id}.png`, 96, 90, [[rect(0, 0, 96, 90, 14), strong], ...marks]);
  // Reuses the shapes of the marks and drops their white, which would hardly show on the pale
  // ground.
  cards(`${id}-simple.png`, 96, 90, [
    [rect(0, 0, 96, 90, 14), pale],
    ...marks.map(([shape]): Layer => [shape, strong]),
  ]);
}

// This-or-that options: a motif on a coloured square (the tile draws it as a circle).
const OPTIONS: [string, string, string][] = [
  ['optimist.png', 'sun', '#FFC93C'],
  ['realist.png', 'half', '#7FB3D5'],
  ['pessimist.png', 'cloud', '#9AA5B1'],
  ['planner.png', 'calendar', '#5DADE2'],
  ['flexible.png', 'wave', '#48C9B0'],
  ['spontaneous.png', 'star', '#F5B041'],
  ['homecook.png', 'pot', '#E59866'],
  ['takeout.png', 'box', '#DC7633'],
  ['restaurant.png', 'fork', '#C0392B'],
  ['hometown.png', 'house', '#58D68D'],
  ['new-country.png', 'plane', '#3498DB'],
  ['nomad.png', 'tent', '#A569BD'],
  ['liberal.png', 'bird', '#5DADE2'],
  ['moderate.png', 'balance', '#AAB7B8'],
  ['conservative.png', 'shield', '#2E86C1'],
];
// The motif's box is centred across and sits 2 points above the middle. Its farthest corner is
// about 22.7 from the centre, within the radius of 30, so the round crop takes only the ground
// colour.
for (const [file, motif, colour] of OPTIONS) {
  cards(file, 60, 60, [
    [rect(0, 0, 60, 60), colour],
    [at(motif, 15, 13, 30), WHITE],
  ]);
}
// Six discs in two rows of three: i = 4 gives column 1 and row 1, so the centre is (72, 160). The
// last two digits of the colour are its opacity, hex 22 being 34 of 255, about 13 percent.
cards('this-or-that-bg.png', 144, 214, [
  [rect(0, 0, 144, 214), '#FBA535'],
  ...[0, 1, 2, 3, 4, 5].map((i): Layer => [circle(20 + (i % 3) * 52, 40 + Math.floor(i / 3) * 120, 26), '#FFFFFF22']),
]);

// Love languages: normal, simple and negative (grey) pictures; sizes match the mosaic's tiles.
const LOVE: [string, string, number, number, string][] = [
  ['gifts', 'gift', 150, 90, '#FF6FA8'],
  ['words', 'bubble', 150, 90, '#8E6CFF'],
  ['time', 'clock', 150, 152, '#4E7BFF'],
  ['affection', 'heart', 150, 74, '#FF5A6E'],
  ['service', 'hand', 150, 74, '#38B6A0'],
];
for (const [name, motif, w, h, colour] of LOVE) {
  // The shorter side sets the icon's size, so it fits both wide and nearly square tiles. For 150
  // by 90 it is 49.5, placed at (50.25, 20.25) to be centred.
  const side = Math.min(w, h) * 0.55;
  const icon = at(motif, (w - side) / 2, (h - side) / 2, side);
  cards(`${name}.png`, w, h, [
    [rect(0, 0, w, h), colour],
    [icon, WHITE],
  ]);
  cards(`${name}-simple.png`, w, h, [
    [rect(0, 0, w, h), '#F3F0FF'],
    [icon, colour],
  ]);
  // The grey version ignores the language's own colour, so the five differ only in motif and size.
  cards(`${name}-neg.png`, w, h, [
    [rect(0, 0, w, h), '#D6D6D6'],
    [icon, '#8C8C8C'],
  ]);
}
/**
 * The hearts stand at x 30, 91, 152, 213 and 274, even about 152, the middle of the 304 wide
 * header. Their sizes alternate between 20 and 28.
 */
const hearts = (colour: string): Layer[] =>
  [0, 1, 2, 3, 4].map((i): Layer => [heart(30 + i * 61, 40, 20 + (i % 2) * 8), colour]);
cards('love-header.png', 304, 50, [[rect(0, 0, 304, 50, 3), '#FFFFFF33'], ...hearts(WHITE)]);
cards('love-header-simple.png', 304, 50, [[rect(0, 0, 304, 50, 3), '#EDE7FF'], ...hearts('#8E6CFF')]);
/**
 * Three tiles each hold an icon of 40 at their centre: the gift's middle is 55 + 20 = 75, the same
 * as 20 + 110 / 2. The fourth place has no tile and takes a larger heart instead.
 */
const loveTeaser = (ground: string, ink: string): Layer[] => [
  [rect(20, 20, 110, 70, 8), ground],
  [rect(140, 20, 110, 70, 8), ground],
  [rect(20, 100, 110, 70, 8), ground],
  [at('gift', 55, 35, 40), ink],
  [at('bubble', 175, 35, 40), ink],
  [at('clock', 55, 115, 40), ink],
  [at('heart', 175, 100, 60), ink],
];
cards('love-languages.png', 270, 190, loveTeaser('#FFFFFF44', WHITE));
cards('love-languages-simple.png', 270, 190, loveTeaser('#EDE7FF', '#8E6CFF'));

// The marriage timeline's teaser: a line of dots with a ring at the end.
const timelineTeaser = (ink: string): Layer[] => [
  [rect(28, 20, 3, 170, 1.5), ink],
  ...[0, 1, 2, 3].map((i): Layer => [circle(29.5, 30 + i * 45, 9), ink]),
  ...[0, 1, 2].map((i): Layer => [rect(50, 25 + i * 45, 120 - i * 20, 10, 5), ink]),
  [at('ring', 150, 120, 70), ink],
];
// The dots stand at y 30, 75, 120 and 165, centred on the vertical line. The first three have a
// bar beside them, 120, 100 and 80 long, and the ring takes the place next to the last. Only the
// ink differs between the two files.
cards('marriage-timeline.png', 240, 200, timelineTeaser(WHITE));
cards('marriage-timeline-simple.png', 240, 200, timelineTeaser('#F14348'));

// The Islamic priorities teaser: three tiles on top of each other with a crescent.
cards('islamic-priorities.png', 180, 200, [
  [rect(40, 20, 130, 70, 12), '#FFFFFF55'],
  [rect(20, 70, 130, 70, 12), '#FFFFFF88'],
  [rect(40, 120, 130, 70, 12), WHITE],
  [at('crescent', 80, 130, 50), '#8079FF'],
]);

// The marriage-timeline steps: a round badge each.
const STEPS: [string, string, string][] = [
  ['chat-on-nuvaro.png', 'bubble', '#FF6BB2'],
  ['phone-or-video-call.png', 'phone', '#FF7F9F'],
  ['halal-date-with-wali.png', 'people', '#FF8C7A'],
  ['halal-date.png', 'heart', '#FF6B6B'],
  ['talk-to-my-wali.png', 'person', '#F78F4A'],
  ['get-to-know-each-other.png', 'bubble', '#F26D5B'],
  ['families-meet.png', 'house', '#F05A5A'],
  ['nikkah.png', 'book', '#E84A5F'],
  ['get-married.png', 'ring', '#D63A5A'],
];
// The order of the layers matters: the coloured disc over the larger white one leaves a rim of 2
// points, and the motif, centred at 15, goes on top.
for (const [file, motif, colour] of STEPS) {
  cards(file, 30, 30, [
    [circle(15, 15, 15), WHITE],
    [circle(15, 15, 13), colour],
    [at(motif, 7, 7, 16), WHITE],
  ]);
}

// The Islamic priorities: a motif over a two-tone tile of 144 by 80, the label strip drawn by the list.
const PRIORITIES: [string, string, string][] = [
  ['prays-sunnah.png', 'mosque', '#6C63FF'],
  ['completed-hajj.png', 'kaaba', '#3D3D5C'],
  ['volunteering.png', 'hand', '#26A69A'],
  ['hafith.png', 'book', '#5C6BC0'],
  ['completed-umrah.png', 'kaaba', '#8D6E63'],
  ['read-the-quran.png', 'book', '#43A047'],
  ['deen-over-dunya.png', 'crescent', '#7E57C2'],
  ['praying-on-time.png', 'clock', '#1E88E5'],
  ['kind-to-parents.png', 'people', '#EC407A'],
  ['kind-to-neighbors.png', 'house', '#FB8C00'],
  ['kind-to-animals.png', 'paw', '#8BC34A'],
  ['masjid-regular.png', 'mosque', '#00897B'],
  ['fasting.png', 'crescent', '#5E35B1'],
  ['duaa-for-others.png', 'hand', '#AB47BC'],
  ['tawakkul.png', 'star', '#3949AB'],
  ['teacher-mentor.png', 'person', '#F4511E'],
  ['social-impact.png', 'globe', '#039BE5'],
  ['islamic-lectures.png', 'bubble', '#6D4C41'],
];
// The motif is centred across, 52 + 40 + 52 = 144, and ends at y 48, which leaves the lower 32
// points free for the label strip. The pale disc reaches past the top and right edges, so only
// part of it shows.
for (const [file, motif, colour] of PRIORITIES) {
  write('islamic-priorities', file, 144, 80, [
    [rect(0, 0, 144, 80), colour],
    [circle(118, 14, 34), '#FFFFFF22'],
    [at(motif, 52, 8, 40), WHITE],
    [arcStroke(0, 80, 40, -90, 0, 3), '#FFFFFF33'],
  ]);
}
// Counts writes, not distinct files: a name used twice would count twice. The lists above give 97.
console.log(`${drawn} card pictures drawn`);
