// The drawings of the app's own icon font, LumetoIcons: 24 glyphs in the Private Use Area, on a 1024-unit
// em. `buildIconFonts` turns them into the glyph map and the font file.
import {
  arcStroke,
  circle,
  crescent,
  drop,
  ellipse,
  frame,
  heart,
  hole,
  join,
  line,
  Pen,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  star,
  type Point,
  type Shape,
} from './shapes';

/**
 * One glyph as the font builder takes it. Coordinates run from 0 to the advance width across and
 * grow downwards, so angles turn clockwise from the right. A symmetrical drawing is centred on
 * half its width, so changing a width means moving the shapes too.
 */
export interface GlyphDrawing {
  /**
   * Must be unique within a font, since the code points are keyed by it.
   */
  name: string;
  /**
   * Must fit in 16 bits, as the font test looks it up in a table of 16-bit codes.
   */
  code: number;
  /** Advance width in font units; one em when absent. */
  width?: number;
  /** Editor tags besides the name. */
  tags?: readonly string[];
  /** Editor set: the glyphs were drawn in two sets, which mean nothing at run time. */
  set: 0 | 1;
  draw(): Shape;
}

/** A wavy vertical stroke from (x, top) to (x, bottom), swinging `swing` units to each side. */
function smoke(x: number, top: number, bottom: number, swing: number, w: number): Shape {
  const points: Point[] = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Runs from the bottom up through one full sine wave. For smoke(792, 150, 560, 36, 48), step 4
    // has t = 0.25 and gives (828, 457.5).
    points.push([x + swing * Math.sin(t * Math.PI * 2), bottom - (bottom - top) * t]);
  }
  return polyline(points, w);
}

/**
 * Mirrored about x = 400, half the advance of 800. At the neck the walls run at 372 and 428; with
 * strokes 64 wide they reach 404 and 396, so they overlap and close it.
 */
function hourglass(): Shape {
  const w = 64;
  return join(
    rect(120, 64, 560, 80, 40),
    rect(120, 880, 560, 80, 40),
    polyline(
      [
        [210, 130],
        [210, 250],
        [372, 512],
        [210, 774],
        [210, 894],
      ],
      w,
    ),
    polyline(
      [
        [590, 130],
        [590, 250],
        [428, 512],
        [590, 774],
        [590, 894],
      ],
      w,
    ),
    // Sand: the last of it above, a mound below.
    polygon([
      [300, 330],
      [500, 330],
      [400, 450],
    ]),
    polygon([
      [262, 850],
      [538, 850],
      [400, 690],
    ]),
  );
}

/**
 * The mouth spans 25 to 155 degrees, the lower side of its circle, which makes it a smile.
 */
function infant(): Shape {
  return join(
    ring(512, 572, 348, 72),
    // The curl on the forehead.
    arcStroke(560, 150, 66, 120, 400, 56),
    circle(386, 540, 50),
    circle(638, 540, 50),
    arcStroke(512, 622, 136, 25, 155, 56),
  );
}

/**
 * The drop's tip lies below its circle here, at y = 982; the cake's flames use the same helper
 * with the tip above.
 */
function location(): Shape {
  return join(drop(376, 372, 300, 376, 982), hole(circle(376, 372, 124)));
}

function meat(): Shape {
  // Turned about its own centre so that its long axis follows the bone. Flesh centre, bone ends
  // and the midpoint of the two knobs all lie on x + y = 1020, for example 610 + 410 and 218 +
  // 802.
  const flesh = rotate(ellipse(610, 410, 340, 250), -45, 610, 410);
  return join(
    flesh,
    hole(arcStroke(610, 410, 175, 195, 255, 44)),
    line([420, 600], [218, 802], 104),
    circle(246, 862, 64),
    circle(158, 774, 64),
  );
}

function mosque(): Shape {
  // The doorway is part of the outline, not a hole: the arc goes from 0 to -180 degrees, over the
  // top, from (576, 810) to (448, 810).
  const base = new Pen()
    .move(150, 600)
    .line(874, 600)
    .line(874, 960)
    .line(576, 960)
    .line(576, 810)
    .arc(512, 810, 64, 0, -180)
    .line(448, 960)
    .line(150, 960)
    .shape();
  // The dome ends at y = 612, 12 units inside the base that starts at 600, so no seam shows.
  const dome = new Pen().move(224, 612).arc(512, 612, 288, 180, 360).shape();
  const minaret = (x: number) =>
    join(
      rect(x, 380, 84, 580),
      polygon([
        [x, 384],
        [x + 42, 260],
        [x + 84, 384],
      ]),
      rect(x - 14, 500, 112, 40, 12),
    );
  // The minarets cover 34 to 118 and 906 to 990, mirrored about 512.
  return join(
    base,
    hole(rect(236, 690, 76, 130, 38)),
    hole(rect(712, 690, 76, 130, 38)),
    dome,
    line([512, 340], [512, 250], 30),
    circle(512, 214, 38),
    minaret(34),
    minaret(906),
  );
}

function prayerMat(): Shape {
  const fringes: Shape[] = [];
  for (const x of [300, 406, 512, 618, 724]) {
    fringes.push(line([x, 60], [x, 140], 40), line([x, 884], [x, 964], 40));
  }
  // The niche's legs continue its arch: a radius of 150 with a stroke of 44 covers 340 to 384 on
  // the left, just the leg's width. The ends are cut flat so that they meet the legs at y = 440.
  return join(
    frame(236, 150, 552, 724, 24, 56),
    ...fringes,
    arcStroke(512, 440, 150, 180, 360, 44, 'cut'),
    rect(340, 440, 44, 352),
    rect(640, 440, 44, 352),
    rect(340, 770, 344, 44),
    polygon([
      [512, 520],
      [560, 600],
      [512, 680],
      [464, 600],
    ]),
  );
}

/**
 * A gap of 32 units separates the tip from the rest, and both wisps of smoke rise above the tip.
 */
function smoking(): Shape {
  return join(
    rect(64, 640, 640, 128, 14),
    rect(736, 640, 224, 128, 14),
    smoke(792, 150, 560, 36, 48),
    smoke(904, 230, 560, 36, 48),
  );
}

function academicCap(): Shape {
  // The upper edge runs parallel to the board's lower edges, about 62 units beneath: 762 against
  // 700 in the middle. That gap keeps board and cap apart.
  const body = new Pen().move(300, 592).line(700, 762).line(1100, 592).line(1100, 800).quad(700, 990, 300, 800).shape();
  return join(
    polygon([
      [700, 140],
      [1360, 420],
      [700, 700],
      [40, 420],
    ]),
    body,
    line([1250, 470], [1250, 770], 36),
    polygon([
      [1214, 760],
      [1286, 760],
      [1310, 890],
      [1190, 890],
    ]),
  );
}

function birthdayCake(): Shape {
  const candles: Shape[] = [];
  for (const x of [380, 554, 728]) {
    // The candle runs down to 420, 20 units into the upper tier, while the flame's circle ends at
    // 220, leaving a gap of 30 above the wick end.
    candles.push(rect(x - 24, 250, 48, 170, 8), drop(x, 186, 34, x, 92));
  }
  return join(rect(80, 620, 949, 340, 40), rect(220, 400, 669, 180, 30), ...candles);
}

function crescentStar(): Shape {
  // The second circle reaches beyond the first at the upper right (centres about 169 apart, and
  // 169 + 330 > 400), which opens the crescent there; the star sits in the opening.
  return join(crescent([420, 512], 400, [566, 426], 330), star(650, 420, 140, 58, 5));
}

function globalChat(): Shape {
  const bubble = join(
    rect(680, 64, 440, 320, 70),
    polygon([
      [720, 340],
      [690, 470],
      [830, 370],
    ]),
    hole(circle(800, 224, 34)),
    hole(circle(900, 224, 34)),
    hole(circle(1000, 224, 34)),
  );
  // The meridian is an ellipse with a smaller one taken out, leaving 56 units at the sides and 44
  // at top and bottom.
  const globe = join(
    ring(380, 640, 300, 64),
    join(ellipse(380, 640, 150, 300), hole(ellipse(380, 640, 94, 256))),
    rect(96, 608, 568, 64),
  );
  return join(bubble, globe);
}

/**
 * Centred on 582, half the advance: the slots span 330 to 386 and 778 to 834. The handle reaches
 * 20 units into the case.
 */
function baggage(): Shape {
  return join(
    rect(120, 300, 924, 620, 90),
    frame(432, 120, 300, 200, 50, 64),
    hole(rect(330, 340, 56, 540, 28)),
    hole(rect(778, 340, 56, 540, 28)),
  );
}

/**
 * The stem starts at y = 500, above the bowl's tip at 540, where the bowl is still wider than the
 * stem.
 */
function cocktail(): Shape {
  return join(
    polygon([
      [80, 140],
      [773, 140],
      [426, 540],
    ]),
    rect(396, 500, 60, 390),
    rect(230, 870, 393, 64, 32),
    line([520, 300], [662, 44], 30),
    circle(638, 84, 56),
  );
}

function twoHearts(): Shape {
  // The hollow is joined before the turn, so outline and hollow tilt together by 18 degrees.
  const small = rotate(join(heart(770, 530, 380), hole(heart(770, 470, 230))), 18, 770, 380);
  return join(heart(400, 930, 700), small);
}

function height(): Shape {
  return join(
    rect(122, 170, 56, 684),
    polygon([
      [150, 60],
      [260, 200],
      [40, 200],
    ]),
    polygon([
      [150, 964],
      [260, 824],
      [40, 824],
    ]),
    circle(520, 200, 100),
    rect(410, 330, 220, 340, 70),
    rect(426, 620, 86, 344, 36),
    rect(528, 620, 86, 344, 36),
  );
}

function flag(): Shape {
  // The lower edge repeats the upper one 420 units down, control points included (36 becomes 456,
  // 160 becomes 580), so the cloth keeps its height along the wave. Its left edge lies inside the
  // pole.
  const cloth = new Pen()
    .move(110, 100)
    .quad(280, 36, 420, 100)
    .quad(540, 160, 680, 100)
    .line(680, 520)
    .quad(540, 580, 420, 520)
    .quad(280, 456, 110, 520)
    .shape();
  return join(rect(60, 60, 64, 904, 32), cloth);
}

function hijab(): Shape {
  // The arc sweeps from 150 to 390 degrees, over the top of the head. Writing the end as 390 and
  // not 30 keeps the angle rising; it starts at about (164, 560), where the curve before it ends.
  const hood = new Pen()
    .move(40, 980)
    .line(40, 860)
    .quad(40, 680, 164, 560)
    .arc(441, 400, 320, 150, 390)
    .quad(843, 680, 843, 860)
    .line(843, 980)
    .shape();
  return join(hood, hole(ellipse(441, 420, 170, 215)), hole(arcStroke(441, 520, 270, 40, 140, 36)));
}

function instantMatch(): Shape {
  const bolt = polygon([
    [770, 470],
    [640, 660],
    [712, 660],
    [664, 830],
    [816, 610],
    [736, 610],
    [824, 470],
  ]);
  return join(
    heart(700, 940, 860),
    hole(bolt),
    line([84, 420], [220, 420], 48),
    line([40, 560], [250, 560], 48),
    line([120, 700], [380, 700], 48),
  );
}

function toggles(): Shape {
  const rows: Shape[] = [];
  // Each pair is y first, then x.
  const knobs: [number, number][] = [
    [232, 620],
    [512, 330],
    [792, 540],
  ];
  for (const [y, x] of knobs) {
    // The line breaks off short of the knob, which sits on it as a ring.
    if (x - 176 > 96) rows.push(line([96, y], [x - 176, y], 64));
    // Both guards pass for the present knobs; they drop a piece once a knob is at x = 272 or less,
    // or 676 or more. For x = 620 the pieces are 96 to 444 and 796 to 852.
    if (x + 176 < 852) rows.push(line([x + 176, y], [852, y], 64));
    rows.push(ring(x, y, 88, 64));
  }
  return join(...rows);
}

function settings(): Shape {
  const pen = new Pen();
  const outer = 470;
  const inner = 372;
  for (let tooth = 0; tooth < 8; tooth++) {
    // Teeth are 45 degrees apart, the first pointing up. Each is 32 degrees wide at its foot and
    // 20 at its tip. Tooth 0 returns to the inner radius at -74 degrees and tooth 1 starts there
    // at -73, so changing one angle means checking its neighbour.
    const centre = tooth * 45 - 90;
    pen.arc(512, 512, inner, centre - 28, centre - 16);
    const toRad = (deg: number) => (deg * Math.PI) / 180;
    pen.line(512 + outer * Math.cos(toRad(centre - 10)), 512 + outer * Math.sin(toRad(centre - 10)));
    pen.arc(512, 512, outer, centre - 10, centre + 10);
    pen.line(512 + inner * Math.cos(toRad(centre + 16)), 512 + inner * Math.sin(toRad(centre + 16)));
  }
  return join(pen.shape(), hole(circle(512, 512, 160)));
}

function chat(): Shape {
  return join(
    rect(64, 120, 896, 640, 140),
    polygon([
      [220, 700],
      [180, 930],
      [440, 740],
    ]),
    hole(circle(300, 440, 56)),
    hole(circle(512, 440, 56)),
    hole(circle(724, 440, 56)),
  );
}

function question(): Shape {
  // The hook's arc ends at 420 degrees, that is 60, at about (578, 498), where the stem's polyline
  // starts. Moving or resizing the arc means moving that point.
  return join(
    ring(512, 512, 420, 72),
    arcStroke(512, 384, 132, 170, 420, 84),
    polyline(
      [
        [578, 498],
        [512, 566],
        [512, 630],
      ],
      84,
    ),
    circle(512, 764, 54),
  );
}

function telegram(): Shape {
  // An envelope: the flap's fold meets at x = 740, the middle of the frame, and the three strokes
  // stop short of its left side.
  return join(
    frame(330, 220, 820, 584, 70, 72),
    polyline(
      [
        [380, 280],
        [740, 560],
        [1100, 280],
      ],
      72,
    ),
    line([60, 400], [210, 400], 56),
    line([100, 540], [240, 540], 56),
    line([60, 680], [210, 680], 56),
  );
}

function privacy(): Shape {
  const shield = new Pen()
    .move(443, 50)
    .quad(600, 150, 806, 160)
    .line(806, 480)
    .quad(806, 820, 443, 980)
    .quad(80, 820, 80, 480)
    .line(80, 160)
    .quad(286, 150, 443, 50)
    .shape();
  // The arc's ends, 113.6 and 426.4 degrees, mirror each other about x = 443. It begins at about
  // (403, 511.6), where the left flank arrives, and passes over the top.
  const keyhole = new Pen().move(383, 720).line(403, 511.65).arc(443, 420, 100, 113.6, 426.4).line(503, 720).shape();
  return join(shield, hole(keyhole));
}

/**
 * Names and codes go into the generated modules, so any edit here needs a rebuild or the font test
 * fails. That test also expects 0xe913 to stay unused.
 */
export const lumetoIconDrawings: readonly GlyphDrawing[] = [
  {name: 'hourglass', code: 0xe900, width: 800, set: 0, draw: hourglass},
  {name: 'infant', code: 0xe901, set: 0, draw: infant, tags: ['baby', 'children']},
  {name: 'location', code: 0xe902, width: 753, set: 0, draw: location, tags: ['pin']},
  {name: 'meat', code: 0xe903, set: 0, draw: meat, tags: ['diet']},
  {name: 'mosque', code: 0xe904, set: 0, draw: mosque},
  {name: 'prayer-mat', code: 0xe905, set: 0, draw: prayerMat, tags: ['prayer']},
  {name: 'smoking', code: 0xe906, set: 0, draw: smoking, tags: ['cigarette']},
  {name: 'academic-cap', code: 0xe907, width: 1401, set: 0, draw: academicCap, tags: ['education']},
  {name: 'birthday-cake', code: 0xe908, width: 1109, set: 0, draw: birthdayCake, tags: ['age']},
  {name: 'crescent-star', code: 0xe909, width: 883, set: 0, draw: crescentStar, tags: ['religion']},
  {name: 'global-chat', code: 0xe90a, width: 1164, set: 0, draw: globalChat, tags: ['languages']},
  {name: 'baggage', code: 0xe90b, width: 1164, set: 0, draw: baggage, tags: ['relocate']},
  {name: 'cocktail', code: 0xe90c, width: 853, set: 0, draw: cocktail, tags: ['drinking']},
  {name: 'two-hearts', code: 0xe90d, width: 985, set: 0, draw: twoHearts, tags: ['marital-status']},
  {name: 'height', code: 0xe90e, width: 776, set: 0, draw: height},
  {name: 'flag', code: 0xe90f, width: 720, set: 0, draw: flag, tags: ['hijab-1']},
  {name: 'hijab', code: 0xe910, width: 883, set: 0, draw: hijab},
  {name: 'instant-match', code: 0xe911, width: 1219, set: 0, draw: instantMatch},
  {name: 'toggles', code: 0xe912, width: 948, set: 1, draw: toggles, tags: ['prefs']},
  {name: 'settings', code: 0xe916, set: 1, draw: settings, tags: ['gear']},
  {name: 'chat', code: 0xe917, set: 1, draw: chat},
  {name: 'question', code: 0xe918, set: 1, draw: question, tags: ['help']},
  {name: 'telegram', code: 0xe919, width: 1219, set: 1, draw: telegram, tags: ['envelope']},
  {name: 'privacy', code: 0xe91b, width: 887, set: 1, draw: privacy, tags: ['shield']},
];
