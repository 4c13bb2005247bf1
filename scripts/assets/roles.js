// The role drawings: white line art, one list of path data per role, each
// list drawn in a 120 x 120 box and scaled into the role's own view box.
const { circle, ellipse, arc, poly, sym, mirror, star, sparkle, transform, fit, rrect, drop, rotate, dot } = require('./draw');

/**
 * Adds the mirror image about the middle of the 120 box, so only the left half is written: 'M31
 * 17L31 36L41 29' gains 'M89 17L89 36L79 29'. The path may hold only absolute commands made of x,
 * y pairs, which rules out arcs and so circle, arc and drop.
 */
const both = (d) => d + mirror(d, 60);

/** A fierce wolf's head seen from the front; `k`, `dx`, `dy` place it. */
function wolfHead({ k = 1, dx = 0, dy = 0, eyes = true } = {}) {
  // The order of this list is relied on elsewhere: WOLF_SEER picks parts by index. They are
  // outline, inner ears, eyes, slanted brows, nose, muzzle lines and mouth, at 0 to 6. With `eyes`
  // false the eyes become closed lids, but index 2 stays filled.
  const parts = [
    sym(60, [60, 30], [
      ['L', 45, 27], ['L', 27, 8], ['L', 23, 38], ['L', 11, 52], ['L', 21, 58], ['L', 13, 72],
      ['L', 27, 76], ['L', 40, 95], ['L', 60, 106],
    ]),
    both('M31 17L31 36L41 29'),
    eyes ? both('M35 50Q45 50 52 58Q41 61 35 50Z') : both('M36 54Q44 60 52 58'),
    both('M33 43L52 51'),
    'M53 77Q60 73 67 77Q65 84 60 85Q55 84 53 77Z',
    both('M52 63L55 75'),
    'M60 85L60 90M46 91Q60 99 74 91' + both('M50 93L53 101L56 95'),
  ];
  // The parts use absolute commands only, so the shift reaches every point. Scaling happens before
  // the shift, and the line width is not touched here.
  return parts.map((d) => transform(d, k, dx, dy));
}

/** A head and shoulders: head centred at (cx, cy) with radius r. */
function bust(cx, cy, r, shoulderY, spread) {
  // The shoulders are an open curve that peaks 8 below the head and ends at shoulderY on both
  // sides. bust(80, 48, 14, 108, 26) runs from (54, 108) over (80, 70) to (106, 108).
  return [
    circle(cx, cy, r),
    `M${cx - spread} ${shoulderY}Q${cx - spread} ${cy + r + 10} ${cx} ${cy + r + 8}Q${cx + spread} ${cy + r + 10} ${cx + spread} ${shoulderY}`,
  ];
}

/** A hooded figure's hood and face opening. */
function hood({ k = 1, dx = 0, dy = 0 } = {}) {
  // Returns three paths: the cloak, the face opening and the eyes. Callers have to spread them
  // into their own list, which must be flat.
  return [
    sym(60, [60, 10], [['Q', 36, 20, 32, 50], ['Q', 28, 84, 16, 106], ['L', 60, 106]]),
    sym(60, [60, 30], [['Q', 44, 38, 43, 58], ['Q', 45, 80, 60, 84]]),
    both('M49 56L55 59'),
  ].map((d) => transform(d, k, dx, dy));
}

/** Rectangle of the given length and width along the line from a to b. */
function bar(a, b, w) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // The ends a and b must differ, since a length of 0 would turn the corners into NaN.
  const len = Math.hypot(dx, dy);
  // (ox, oy) is half the width at right angles to the line, added on one side and subtracted on
  // the other. For (74, 74) to (106, 106) and width 14 it is about (-4.95, 4.95), so the corners
  // at the first end are (69.05, 78.95) and (78.95, 69.05).
  const ox = (-dy / len) * (w / 2);
  const oy = (dx / len) * (w / 2);
  return poly([[a[0] + ox, a[1] + oy], [b[0] + ox, b[1] + oy], [b[0] - ox, b[1] - oy], [a[0] - ox, a[1] - oy]], true);
}

/**
 * The keys must match the constants in ROLES. Each function returns a flat list of path strings,
 * and each string becomes one path element. Nothing is filled, so a later path never hides an
 * earlier one: a line that should pass behind something has to be cut short in its coordinates.
 * Small marks are joined into one string to save paths, as roleSvg limits their number.
 */
const DRAWINGS = {
  WEREWOLF: () => wolfHead(),

  VILLAGER: () => [
    'M20 50Q60 36 100 50Q60 60 20 50Z',
    'M41 46Q40 24 60 24Q80 24 79 46M42 39Q60 34 78 39',
    'M43 52Q43 78 60 78Q77 78 77 52',
    dot(53, 62) + dot(67, 62),
    'M54 69Q60 73 66 69',
    'M22 106C22 92 34 86 50 83L60 94L70 83C86 86 98 92 98 106',
  ],

  // Angles for arc run clockwise from the right, so 200 to 250 is the upper left: a glint between
  // the two circles of the eye.
  SEER: () => [
    'M12 60Q60 14 108 60Q60 106 12 60Z',
    circle(60, 60, 18),
    circle(60, 60, 7),
    arc(60, 60, 12, 200, 250),
    both('M34 42L27 32M47 34L44 22') + 'M60 31L60 18',
  ],

  // The cross spans x = 42 to 78 and y = 54 to 90, which centres it on (60, 72), the middle of the
  // case.
  DOCTOR: () => [
    rrect(16, 42, 88, 60, 10),
    'M44 42L44 33Q44 27 50 27L70 27Q76 27 76 33L76 42',
    poly([[54, 54], [66, 54], [66, 66], [78, 66], [78, 78], [66, 78], [66, 90], [54, 90], [54, 78], [42, 78], [42, 66], [54, 66]], true),
  ],

  AVENGER: () => [
    'M12 50Q60 12 108 50',
    'M12 50L60 66L108 50',
    'M60 66L60 14M53 23L60 11L67 23',
    'M53 38L53 100Q60 110 67 100L67 38Z',
    'M67 74Q76 78 70 88',
  ],

  WITCH: () => [
    'M36 86Q16 86 12 92Q16 102 60 102Q104 102 108 92Q104 86 84 86',
    'M36 88L50 42Q55 22 72 15Q86 11 95 22Q80 19 72 30Q66 40 84 88',
    'M39 76Q60 83 81 76',
    rrect(53, 72, 14, 12, 2),
    sparkle(24, 30, 7),
  ],

  PRIEST: () => [
    poly([[52, 10], [68, 10], [68, 34], [90, 34], [90, 50], [68, 50], [68, 108], [52, 108], [52, 50], [30, 50], [30, 34], [52, 34]], true),
    drop(28, 84, 7) + drop(92, 84, 7),
    both('M24 22L17 15M36 16L33 8'),
  ],

  DRUNK: () => [
    'M28 40L32 100Q32 104 36 104L76 104Q80 104 80 100L84 40',
    'M83 52Q102 52 102 67Q102 83 81 84M82 61Q93 61 93 68Q93 75 81 75',
    'M24 42Q18 30 32 30Q34 18 48 22Q56 12 66 20Q80 14 84 28Q96 30 88 42Q82 48 76 42Q74 52 68 44Q62 50 56 42Q48 48 42 42Q34 48 24 42Z',
    'M45 58L46 92M57 58L57 92M69 58L68 92',
    circle(100, 24, 4) + circle(108, 10, 2.5) + circle(92, 10, 2),
  ],

  // The arrow's shaft is two pieces with a gap, because a single line would show through the
  // unfilled heart.
  CUPID: () => [
    sym(60, [60, 42], [['C', 50, 22, 18, 24, 18, 52], ['C', 18, 74, 44, 88, 60, 102]]),
    'M12 100L27 88M84 44L101 30',
    'M92 28L104 26L102 38',
    'M12 100L8 92M12 100L20 104M18 95L14 87M18 95L26 99',
  ],

  // The inner shield is a separate outline, set 11 units in at top and bottom and 10 at the sides,
  // and not a scaled copy of the outer one.
  BODYGUARD: () => [
    sym(60, [60, 10], [['Q', 40, 22, 18, 22], ['L', 18, 56], ['Q', 20, 92, 60, 110]]),
    sym(60, [60, 21], [['Q', 45, 30, 28, 31], ['L', 28, 56], ['Q', 30, 84, 60, 99]]),
    star(60, 58, 16, 7),
  ],

  // The two outer arcs mirror each other about the vertical: 195 to 245 degrees on the left
  // answers 295 to 345 on the right. They are written out because mirror does not handle arc
  // commands.
  AURA_SEER: () => [
    circle(60, 54, 30),
    poly([[40, 82], [80, 82], [88, 100], [32, 100]], true),
    'M22 106L98 106',
    arc(60, 54, 22, 200, 250),
    arc(60, 54, 39, 195, 245) + arc(60, 54, 39, 295, 345),
    sparkle(20, 20, 7) + sparkle(100, 22, 6) + sparkle(102, 76, 5),
  ],

  SEER_APPRENTICE: () => [
    both('M60 62Q44 54 16 58L16 102Q44 98 60 106'),
    'M60 62L60 106',
    both('M24 68Q36 66 50 70M24 78Q36 76 50 80M24 88Q36 86 50 90'),
    'M36 32Q60 10 84 32Q60 54 36 32Z',
    circle(60, 32, 8),
  ],

  // Both pupils sit 2 to the right of and 2 above the centre of their eye, so the cub looks to one
  // side. Mirroring one pupil from the other would make it squint instead.
  JUNIOR_WEREWOLF: () => [
    sym(60, [60, 44], [
      ['L', 49, 42], ['L', 34, 26], ['L', 31, 50], ['L', 22, 60], ['L', 30, 64], ['L', 25, 76],
      ['L', 35, 80], ['Q', 42, 100, 60, 104],
    ]),
    both('M37 36L38 50L45 46'),
    circle(47, 68, 7.5) + circle(73, 68, 7.5),
    dot(49, 66) + dot(75, 66),
    'M55 82Q60 79 65 82Q63 87 60 87Q57 87 55 82Z',
    'M60 87L60 90M52 91Q56 95 60 91Q64 95 68 91M57 94Q60 101 63 94',
    ellipse(96, 28, 6, 7) + ellipse(84, 14, 3.5, 4.5) + ellipse(96, 9, 3.5, 4.5) + ellipse(108, 14, 3.5, 4.5),
  ],

  // Each string of beads steps 6.5 across and 10.5 down, from (26, 14) to (45.5, 45.5) on the
  // left, with the right one mirrored about x = 60. Joining the beads makes eight circles count as
  // two paths.
  WISE_MAN: () => [
    [0, 1, 2, 3].map((i) => circle(26 + i * 6.5, 14 + i * 10.5, 3)).join(''),
    [0, 1, 2, 3].map((i) => circle(94 - i * 6.5, 14 + i * 10.5, 3)).join(''),
    circle(60, 53, 5),
    circle(60, 80, 24),
    circle(60, 80, 17),
    poly([[60, 68], [70, 80], [60, 92], [50, 80]], true) + 'M50 80L70 80M60 68L60 92',
  ],

  SECT_LEADER: () => [
    ...hood(),
    poly([[60, 88], [68, 101], [52, 101]], true),
  ],

  CURSED_HUMAN: () => [
    circle(60, 32, 20),
    'M50 52L28 57Q20 62 28 68L46 66L40 100Q42 107 50 104L60 86L70 104Q78 107 80 100L74 66L92 68Q100 62 92 57L70 52',
    'M48 26L55 33M55 26L48 33M65 26L72 33M72 26L65 33',
    'M50 42L70 42M53 39L53 45M60 39L60 45M67 39L67 45',
    'M97 10L74 32M22 84L44 76',
    circle(99, 8, 4) + circle(19, 86, 4),
    'M52 72L68 72M55 80L65 80',
  ],

  WOLF_SEER: () => {
    // Takes the closed-eye head and leaves out index 3, the brows, whose inner ends would crowd
    // the third eye drawn around (60, 42).
    const head = wolfHead({ eyes: false });
    return [
      ...head.slice(0, 2),
      head[2],
      head[4],
      head[5],
      head[6],
      'M48 42Q60 30 72 42Q60 52 48 42Z',
      circle(60, 42, 4),
      'M60 28L60 22M49 31L45 26M71 31L75 26',
    ];
  },

  GRAVE_ROBBER: () => [
    'M20 104L20 48Q20 22 46 22Q72 22 72 48L72 104',
    'M10 104L110 104',
    'M46 38L46 72M35 50L57 50',
    'M104 12L90 70M98 10L110 14',
    'M82 68L98 72L94 94Q88 102 82 96Z',
    'M26 104Q40 94 58 104',
  ],

  // The pupils are moved 4 units towards the nose, in opposite directions, which gives the crossed
  // eyes.
  IDIOT: () => [
    'M60 8L40 52L80 52Z',
    'M53 24L67 24M48 36L72 36',
    circle(60, 7, 4),
    'M36 52Q32 92 60 94Q88 92 84 52Z',
    circle(47, 66, 7) + circle(73, 66, 7),
    dot(51, 67) + dot(69, 67),
    'M46 80Q60 90 74 80',
    'M56 85Q57 94 63 92Q67 90 65 84',
  ],

  // The moon is two arcs between (92, 10) and (110, 36) that bulge to the same side, leaving a
  // crescent between them. The points are 31.6 apart, so a radius of 14 cannot span them and SVG
  // enlarges it to 15.8, a half circle.
  LONE_WOLF: () => [
    'M26 13L44 26L50 27L55 12L62 32Q72 42 74 58Q78 74 88 84Q100 96 92 102L48 102L50 76Q42 64 42 52Q40 44 34 40L22 30L19 25L38 30L24 16Z',
    dot(47, 33),
    'M74 102Q66 90 76 80',
    'M93 98Q110 98 110 84Q104 76 98 88',
    'M10 110L18 102L42 102M96 102L104 102L110 110M10 110L110 110',
    'M92 10A17 17 0 1 0 110 36A14 14 0 1 1 92 10Z',
    sparkle(76, 18, 4) + sparkle(16, 56, 4),
  ],

  KITTEN_WOLF: () => [
    sym(60, [60, 34], [
      ['L', 42, 32], ['L', 26, 14], ['L', 22, 44], ['Q', 14, 62, 22, 78], ['Q', 34, 98, 60, 98],
    ]),
    both('M29 27L29 42L37 37'),
    both('M37 58Q45 52 52 60Q45 66 37 58Z'),
    both('M45 54L45 64'),
    'M55 72L65 72L60 78Z',
    'M60 78L60 82M50 82Q55 88 60 82Q65 88 70 82' + both('M52 85L54 91L56 86'),
    both('M40 76L8 70M40 80L8 84M42 84L14 96'),
  ],

  GRUMPY_GRANDMA: () => [
    circle(60, 17, 10),
    'M27 60Q22 28 60 27Q98 28 93 60M60 27Q50 34 38 34',
    'M30 56Q30 100 60 100Q90 100 90 56',
    circle(46, 62, 9) + circle(74, 62, 9) + 'M55 62L65 62',
    'M34 47L54 53M86 47L66 53',
    'M48 87Q60 79 72 87',
    'M40 76L36 80M80 76L84 80',
  ],

  MAYOR: () => [
    'M36 80L40 24Q60 18 80 24L84 80',
    ellipse(60, 24, 20, 5),
    'M16 84Q22 77 36 80Q60 86 84 80Q98 77 104 84Q98 95 60 94Q22 95 16 84Z',
    'M37 68Q60 74 83 68',
    'M36 96Q60 114 84 96',
    circle(60, 108, 6),
  ],

  TOUGH_GUY: () => [
    'M10 70C16 42 50 36 56 62Q58 46 60 38Q56 32 58 24Q60 8 76 8Q94 8 92 26Q92 34 86 38Q88 60 100 82Q104 102 82 102L10 102',
    'M62 29Q74 34 87 29M70 11L70 19M80 10L80 18',
    'M22 62L22 102',
    'M32 78Q44 84 54 78',
    'M30 30L24 22M42 26L40 16M18 38L10 34',
  ],

  HANDSOME_PRINCE: () => [
    poly([[38, 34], [38, 14], [49, 25], [60, 10], [71, 25], [82, 14], [82, 34]], true),
    'M38 36Q36 78 60 82Q84 78 82 36',
    'M38 36Q45 46 53 38Q59 47 67 38Q75 45 82 36',
    dot(51, 57) + dot(69, 57),
    'M52 68Q60 74 68 68',
    'M20 110Q24 90 48 85L60 96L72 85Q96 90 100 110',
    sparkle(100, 48, 8) + sparkle(18, 62, 5),
  ],

  RED_LADY: () => [
    'M12 66Q26 48 40 44Q52 40 60 50Q68 40 80 44Q94 48 108 66Q86 96 60 96Q34 96 12 66Z',
    'M12 66Q36 72 60 68Q84 72 108 66',
    sym(60, [60, 22], [['C', 56, 14, 46, 16, 48, 24], ['C', 50, 30, 58, 32, 60, 36]]),
  ],

  MAD_SCIENTIST: () => [
    'M46 22L74 22',
    'M51 22L51 50L22 98Q20 106 30 106L90 106Q100 106 98 98L69 50L69 22',
    'M33 80Q46 73 60 80Q74 87 87 80',
    circle(50, 92, 4) + circle(66, 95, 3) + circle(60, 64, 3),
    circle(68, 12, 3) + circle(55, 6, 2),
    'M96 24L88 38L98 40L90 54',
  ],

  SIBLING: () => {
    // Only the head of this bust is used. Its full shoulder line would run on to (66, 98), through
    // the figure in front, so the list below has a hand-written copy that stops at (58, 66).
    const back = bust(40, 38, 14, 98, 26);
    const front = bust(80, 48, 14, 108, 26);
    return [back[0], 'M14 98Q14 62 40 60Q52 60 58 66', front[0], front[1], dot(76, 46) + dot(84, 46), dot(36, 36) + dot(44, 36)];
  },

  MARKSMAN: () => [
    'M42 10Q96 60 42 110',
    'M42 10L26 60L42 110',
    'M26 60L104 60',
    'M94 52L107 60L94 68',
    'M26 60L16 52M26 60L16 68M33 60L23 52M33 60L23 68',
    rrect(63, 52, 8, 16, 2),
  ],

  SORCERER: () => {
    // Wand, band and star share one diagonal, on which x + y = 120. The band has the wand's width,
    // so it shows as two cross lines near the tip; moving one of the three off that line breaks
    // the picture. The star is turned to -72 degrees, 18 past upright.
    const wand = bar([18, 102], [70, 50], 9);
    const band = bar([58, 62], [66, 54], 9);
    return [wand, band, star(80, 40, 22, 9, 5, -72), sparkle(30, 30, 8) + sparkle(102, 88, 7), dot(52, 18) + dot(104, 62) + dot(86, 102)];
  },

  SERIAL_KILLER: () => {
    // The knife is laid out flat and then turned about the centre of the box, which swings the
    // blade to the upper right: its point (114, 56) lands near (95.4, 19).
    const r = (pts) => rotate(pts, 60, 60, -45);
    const blade = r([[46, 50], [108, 50], [114, 56], [106, 64], [46, 68]]);
    const handle = r([[6, 52], [38, 52], [38, 66], [6, 66]]);
    const guard = r([[40, 44], [46, 44], [46, 74], [40, 74]]);
    // Only the centres are turned, since a circle looks the same at any angle. The drops below are
    // not turned at all, so they hang straight down.
    const rivets = r([[15, 59], [29, 59]]);
    const [c1, c2] = rivets;
    return [
      poly(blade, true),
      poly(handle, true),
      poly(guard, true),
      circle(c1[0], c1[1], 2.5) + circle(c2[0], c2[1], 2.5),
      drop(86, 92, 6) + drop(100, 104, 4),
    ];
  },

  GUNNER: () => [
    'M34 22L40 22L44 32L106 32L106 44L68 44L68 56L50 58Q46 74 40 94Q38 102 30 102L20 100Q12 98 14 90Q24 70 28 48L30 36Z',
    'M66 56Q66 70 54 70Q48 70 48 62',
    'M60 58Q60 64 56 66',
    rrect(44, 35, 22, 19, 4) + 'M48 44L62 44',
    'M100 32L100 26',
    'M24 76L36 80M21 86L33 90',
  ],

  FOOL: () => [
    'M34 50C24 30 14 24 8 44C18 36 32 38 46 46C44 26 52 12 68 8C64 18 66 32 74 46C88 38 102 36 112 44C106 24 96 30 86 50',
    'M32 58Q60 66 88 58L88 50Q60 58 32 50Z',
    circle(8, 48, 5) + circle(70, 8, 5) + circle(112, 48, 5),
    'M36 62Q34 100 60 102Q86 100 84 62',
    'M44 74Q49 69 54 74M66 74Q71 69 76 74',
    'M44 84Q60 98 76 84Q60 90 44 84Z',
  ],

  NAUGHTY_BOY: () => [
    'M54 108L54 68Q54 60 46 54L30 28Q26 20 34 18Q40 18 42 24L58 50Q60 54 62 50L78 24Q80 18 86 18Q94 20 90 28L74 54Q66 60 66 68L66 108Q60 112 54 108Z',
    'M35 24Q44 40 53 44M85 24Q76 40 67 44',
    ellipse(60, 45, 8, 5),
    circle(60, 36, 4),
    'M54 80L66 84M54 88L66 92M54 96L66 100',
  ],

  // The shift of 16.8 is 60 * (1 - 0.72), which keeps the smaller hood centred on x = 60. Its
  // lower corners end about 45.3 from the centre, within the ring of 48, and the slash runs from
  // edge to edge of that ring.
  SECT_HUNTER: () => [
    circle(60, 60, 48),
    ...hood({ k: 0.72, dx: 16.8, dy: 16 }),
    'M26 26L94 94',
  ],

  // The handle starts at (74, 74), about 36.8 from the centre of the lens, so it stays clear of
  // the rim at 32.
  DETECTIVE: () => [
    circle(48, 48, 32),
    circle(48, 48, 25),
    bar([74, 74], [106, 106], 14),
    arc(48, 48, 17, 200, 260),
  ],

  MEDIUM: () => [
    'M30 100L30 50Q30 16 60 16Q90 16 90 50L90 100Q84 92 78 100Q72 108 66 100Q60 92 54 100Q48 108 42 100Q36 92 30 100Z',
    ellipse(50, 48, 5, 8) + ellipse(70, 48, 5, 8),
    ellipse(60, 70, 6, 8),
    'M30 62Q18 64 14 52M90 62Q102 64 106 52',
  ],

  ARSONIST: () => [
    'M60 108Q26 106 26 76Q26 54 44 30Q46 48 54 52Q52 30 66 10Q70 34 84 48Q94 60 94 76Q94 106 60 108Z',
    'M60 100Q44 98 44 84Q44 72 54 62Q56 74 62 74Q62 64 68 58Q76 70 76 84Q76 98 60 100Z',
    dot(24, 22) + dot(96, 28) + dot(104, 52),
  ],

  // The slanted lines end 46.7 from the centre, just past the ring's radius of 46, where the width
  // of the ring's stroke covers their ends.
  PACIFIST: () => [
    circle(60, 60, 46),
    'M60 14L60 106',
    'M60 60L27 93M60 60L93 93',
  ],

  // Each tick is 20 long and crosses the ring at its middle: the upper one runs from y = 8 to 28,
  // with the ring at 18.
  HEADHUNTER: () => [
    circle(60, 60, 42),
    'M60 8L60 28M60 92L60 112M8 60L28 60M92 60L112 60',
    circle(60, 50, 12),
    'M38 88Q40 68 60 66Q80 68 82 88',
  ],

  PRESIDENT: () => [
    'M43 36Q43 56 60 56Q77 56 77 36',
    'M43 38Q40 16 60 16Q80 16 77 38Q74 28 62 26Q50 30 43 38',
    dot(53, 40) + dot(67, 40) + 'M54 48Q60 52 66 48',
    'M14 110Q16 78 44 68L60 82L76 68Q104 78 106 110',
    'M44 68L53 102M76 68L67 102',
    poly([[55, 82], [65, 82], [63, 88], [67, 104], [60, 110], [53, 104], [57, 88]], true),
  ],

  ALPHA_WEREWOLF: () => {
    // Shrinks the head to make room for the crown; 9.6 is 60 * (1 - 0.84), so it stays centred.
    // The ear tips move to x = 32.28 and 87.72, and the crown, from 42 to 78, fits between them.
    const head = wolfHead({ k: 0.84, dx: 9.6, dy: 18 });
    return [
      ...head,
      poly([[44, 26], [42, 6], [52, 16], [60, 4], [68, 16], [78, 6], [76, 26]], true),
      'M80 50L70 74',
    ];
  },
};

/**
 * The roles in their definition order: constant, English name and the side
 * of their square view box.
 */
const ROLES = [
  ['WEREWOLF', 'Werewolf', 120],
  ['VILLAGER', 'Villager', 120],
  ['SEER', 'Seer', 112.5],
  ['DOCTOR', 'Doctor', 120],
  ['AVENGER', 'Avenger', 120],
  ['WITCH', 'Witch', 120],
  ['PRIEST', 'Priest', 120],
  ['DRUNK', 'Drunk', 112.5],
  ['CUPID', 'Cupid', 112.5],
  ['BODYGUARD', 'Bodyguard', 120],
  ['AURA_SEER', 'Aura seer', 120],
  ['SEER_APPRENTICE', 'Seer apprentice', 120],
  ['JUNIOR_WEREWOLF', 'Junior werewolf', 120],
  ['WISE_MAN', 'Wise man', 120],
  ['SECT_LEADER', 'Sect leader', 120],
  ['CURSED_HUMAN', 'Cursed Human', 120],
  ['WOLF_SEER', 'Wolf seer', 120],
  ['GRAVE_ROBBER', 'Grave robber', 120],
  ['IDIOT', 'Idiot', 120],
  ['LONE_WOLF', 'Lone wolf', 120],
  ['KITTEN_WOLF', 'Kitten wolf', 120],
  ['GRUMPY_GRANDMA', 'Grumpy grandma', 120],
  ['MAYOR', 'Mayor', 112.5],
  ['TOUGH_GUY', 'Tough guy', 120],
  ['HANDSOME_PRINCE', 'Handsome prince', 120],
  ['RED_LADY', 'Red lady', 120],
  ['MAD_SCIENTIST', 'Mad scientist', 120],
  ['SIBLING', 'Sibling', 120],
  ['MARKSMAN', 'Marksman', 120],
  ['SORCERER', 'Sorcerer', 120],
  ['SERIAL_KILLER', 'Serial killer', 120],
  ['GUNNER', 'Gunner', 120],
  ['FOOL', 'Fool', 112.5],
  ['NAUGHTY_BOY', 'Naughty boy', 120],
  ['SECT_HUNTER', 'Sect hunter', 112.5],
  ['DETECTIVE', 'Detective', 112.5],
  ['MEDIUM', 'Medium', 120],
  ['ARSONIST', 'Arsonist', 120],
  ['PACIFIST', 'Pacifist', 120],
  ['HEADHUNTER', 'Headhunter', 120],
  ['PRESIDENT', 'President', 120],
  ['ALPHA_WEREWOLF', 'Alpha Werewolf', 120],
].map(([constant, name, box]) => ({
  constant,
  name,
  box,
  pngName: constant === 'CUPID' ? 'icon_amor.png' : `icon_${constant.toLowerCase()}.png`,
  svgName: `${constant.toLowerCase()}.svg`,
}));

/**
 * Line width as measured in the 120 box; roleSvg scales it to the box of the role.
 */
const STROKE = 4.5;

/** The complete SVG document of a role: white, round-capped strokes, no fill. */
function roleSvg(role) {
  // Every constant in ROLES needs a drawing here, since a role without one fails on this call.
  const paths = DRAWINGS[role.constant]();
  // Rejects an empty drawing and one with more than 13 paths, naming the role, before any SVG is
  // written.
  if (paths.length < 1 || paths.length > 13) throw new Error(`${role.constant}: ${paths.length} paths`);
  // Scales the width by the same factor that fit applies to the coordinates, so lines look equally
  // heavy in either box. For 112.5 that is 4.5 * 0.9375 = 4.21875, rounded to 4.22.
  const width = Math.round(STROKE * (role.box / 120) * 100) / 100;
  const body = paths
    .map(
      (d) =>
        `<path d="${fit(d, role.box)}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  // The opening "<svg " and the lack of width and height are relied on by emblem in pictures.js,
  // which inserts its own position and size there.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${role.box} ${role.box}">${body}</svg>`;
}

module.exports = { ROLES, roleSvg };
