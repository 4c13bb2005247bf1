// The app's other pictures: backdrops, the pictures of the game screens, the
// item and victim icons (drawn for a small disc on light grey), the default
// avatar, the example profile photos, the app icon and the splash picture.
const { circle, poly, sym, sparkle, rrect, drop, transform } = require('./draw');
/**
 * Only emblem uses the role drawings, so a change to the WEREWOLF drawing or to the opening tag
 * that roleSvg writes also reaches the app icon and the splash picture.
 */
const { ROLES, roleSvg } = require('./roles');

const INK = '#263238';

/**
 * Writes a viewBox but no width or height, so coordinates here are drawing units and the pixel
 * size stands in the PICTURES entry. An item drawn in 96 units and listed at 192 pixels gets two
 * pixels per unit.
 */
function doc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** A filled shape with the dark outline of the item icons. */
function shape(d, fill, width = 3, stroke = INK) {
  // A width of 0 gives a fill without an outline, as for liquids and sand. A fill of 'none' gives
  // the outline alone, which lets a body be outlined again after its contents are painted.
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/**
 * The explicit fill of none matters for open lines too: SVG would otherwise close them and fill
 * them black.
 */
function strokeOnly(d, stroke, width) {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/**
 * Scales a heart from the 120 box so that its point (60, 62) lands on (cx, cy). For heart(48, 67,
 * 22) the scale is 0.275 and the shift is 31.5 across and 49.95 down, and 60 * 0.275 + 31.5 gives
 * back 48. The curve runs from x = 18 to 102, so the result is 23.1 wide, slightly more than s.
 */
const heart = (cx, cy, s) =>
  transform(sym(60, [60, 42], [['C', 50, 22, 18, 24, 18, 52], ['C', 18, 74, 44, 88, 60, 102]]), s / 80, cx - (60 * s) / 80, cy - (62 * s) / 80);

/** A skull facing the viewer, centred at (cx, cy), `s` wide. */
function skull(cx, cy, s, fill, ink, width) {
  // The paths below are drawn in a 60 box around (30, 30). With s = 20 at (48, 68) the scale is
  // 1/3 and the shift is (38, 58). Line widths are not scaled, so callers pass `width` in the
  // units of the finished picture.
  const k = s / 60;
  // The paths given to t must use absolute commands, because transform scales relative ones
  // without moving them.
  const t = (d) => transform(d, k, cx - 30 * k, cy - 30 * k);
  return (
    shape(t('M30 4C12 4 4 16 4 28C4 38 10 42 14 44L14 54Q14 58 18 58L42 58Q46 58 46 54L46 44C50 42 56 38 56 28C56 16 48 4 30 4Z'), fill, width, ink) +
    shape(t('M13 30Q13 22 21 23Q27 24 26 31Q25 37 19 37Q13 37 13 30ZM47 30Q47 22 39 23Q33 24 34 31Q35 37 41 37Q47 37 47 30Z'), ink, width, ink) +
    shape(t('M30 38L34 45L26 45Z'), ink, width * 0.6, ink) +
    strokeOnly(t('M22 50L22 58M30 50L30 58M38 50L38 58'), ink, width)
  );
}

/** A round-bellied bottle with a cork, the liquid in `liquid`, and a label drawn by `label`. */
function bottle(liquid, label) {
  // Later shapes paint over earlier ones. The glass is filled first, then the liquid, and the same
  // glass path is stroked once more so that its outline stays on top wherever the two meet. The
  // highlight and the label follow, so neither is covered. A change to the glass path has to be
  // made in both copies.
  return doc(
    96,
    96,
    shape('M40 14L56 14L56 24L40 24Z', '#A1887F') +
      shape('M42 24L54 24L54 36Q76 42 76 62Q76 84 48 84Q20 84 20 62Q20 42 42 36Z', '#ECEFF1') +
      shape('M23 58Q48 52 73 58Q74 82 48 82Q22 82 23 58Z', liquid, 0) +
      shape('M42 24L54 24L54 36Q76 42 76 62Q76 84 48 84Q20 84 20 62Q20 42 42 36Z', 'none') +
      strokeOnly('M30 46Q26 52 26 58', '#FFFFFF', 3) +
      label,
  );
}

/**
 * The keys are file names and become the `file` of each PICTURES entry. The values are functions,
 * so nothing is drawn until one is called. Each draws in a 96 x 96 box, which the shared 192-pixel
 * size in PICTURES relies on.
 */
const ITEMS = {
  'gunner_bullet.png': () =>
    doc(
      96,
      96,
      `<g transform="rotate(35 48 48)">` +
        shape('M38 44Q38 18 48 10Q58 18 58 44Z', '#B0BEC5') +
        shape('M37 44L59 44L59 80L37 80Z', '#FFB300') +
        shape('M34 80L62 80L62 87L34 87Z', '#FF8F00') +
        strokeOnly('M37 50L59 50', '#FF8F00', 2.5) +
        strokeOnly('M42 20Q44 16 46 14', '#FFFFFF', 2.5) +
        `</g>`,
    ),

  'marksman_arrow.png': () =>
    doc(
      96,
      96,
      `<g transform="rotate(-45 48 48)">` +
        shape('M14 45L72 45L72 51L14 51Z', '#8D6E63', 2.5) +
        shape('M72 38L90 48L72 58Z', '#90A4AE') +
        shape('M8 36L26 45L26 51L8 60L14 48Z', '#E53935', 2.5) +
        `</g>`,
    ),

  'priest_holy_water.png': () =>
    bottle('#42A5F5', shape('M45 56L51 56L51 62L57 62L57 68L51 68L51 78L45 78L45 68L39 68L39 62L45 62Z', '#FFFFFF', 2)),

  'witch_elixir.png': () =>
    bottle('#EC407A', shape(heart(48, 67, 22), '#FFFFFF', 2) + shape(sparkle(78, 24, 7), '#FFF59D', 2) + shape(sparkle(18, 30, 5), '#FFF59D', 2)),

  'witch_poison.png': () => bottle('#7CB342', skull(48, 68, 20, '#FFFFFF', INK, 2)),

  'mad_scientist_victim.png': () =>
    doc(
      96,
      96,
      shape('M40 12L56 12', 'none') +
        shape('M42 12L42 40L18 78Q16 86 24 86L72 86Q80 86 78 78L54 40L54 12Z', '#ECEFF1') +
        shape('M27 64L69 64L77 78Q79 84 72 84L24 84Q17 84 19 78Z', '#76FF03', 0) +
        shape('M42 12L42 40L18 78Q16 86 24 86L72 86Q80 86 78 78L54 40L54 12Z', 'none') +
        shape(circle(40, 74, 3.5), '#CCFF90', 2) +
        shape(circle(55, 70, 2.5), '#CCFF90', 2) +
        shape('M58 18Q60 8 70 10Q78 4 84 12Q92 14 88 22Q86 28 78 26Q72 32 64 26Q56 26 58 18Z', '#B2FF59', 2.5) +
        skull(73, 18, 13, '#FFFFFF', INK, 1.5),
    ),

  'crosshairs.png': () =>
    doc(
      96,
      96,
      strokeOnly(circle(48, 48, 28), '#E53935', 6) +
        strokeOnly('M48 8L48 30M48 66L48 88M8 48L30 48M66 48L88 48', '#E53935', 6) +
        shape(circle(48, 48, 4), '#E53935', 0),
    ),

  'serial_killer_knife.png': () =>
    doc(
      96,
      96,
      `<g transform="rotate(-45 48 48)">` +
        shape('M38 40L82 40Q92 40 94 46Q86 54 74 56L38 56Z', '#CFD8DC') +
        strokeOnly('M42 45L80 45', '#FFFFFF', 2.5) +
        shape('M32 36L38 36L38 60L32 60Z', '#546E7A') +
        shape(rrect(4, 42, 28, 12, 4), '#37474F') +
        shape(circle(12, 48, 1.8) + circle(24, 48, 1.8), '#B0BEC5', 1) +
        `</g>` +
        shape(drop(72, 76, 6), '#D32F2F', 2.5) +
        shape(drop(84, 60, 4), '#D32F2F', 2.5),
    ),

  'arsonist_gas.png': () =>
    doc(
      96,
      96,
      shape('M24 28L60 28L74 42L74 84Q74 88 70 88L24 88Q20 88 20 84L20 32Q20 28 24 28Z', '#E53935') +
        shape(rrect(30, 18, 24, 12, 4), '#E53935') +
        shape(rrect(36, 21, 12, 6, 2), '#FFFFFF', 2) +
        strokeOnly('M30 44L64 78M64 44L30 78', '#B71C1C', 3.5) +
        shape('M62 28L70 16L78 22L70 34Z', '#FFC107') +
        shape(drop(82, 44, 4), '#FFB300', 2),
    ),

  'detective_equal.png': () => doc(96, 96, shape(rrect(22, 30, 52, 12, 6) + rrect(22, 54, 52, 12, 6), '#43A047', 3)),

  'detective_not_equal.png': () =>
    doc(96, 96, shape(rrect(22, 30, 52, 12, 6) + rrect(22, 54, 52, 12, 6), '#E53935', 3) + shape('M58 14L66 18L40 82L32 78Z', '#E53935', 3)),
};

/**
 * The three balls are centred on the spike tips (8, 18), (60, 8) and (112, 18), so a tip and its
 * ball have to move together. With radius 5 and half of the 3-unit outline, the top ball ends 1.5
 * units inside the picture; a larger one would soon be cut off.
 */
function crown() {
  return doc(
    120,
    80,
    shape('M14 66L8 18L36 40L60 8L84 40L112 18L106 66Z', '#FFC107', 4, '#E65100') +
      shape('M14 66L106 66L106 76L14 76Z', '#FFA000', 4, '#E65100') +
      shape(circle(8, 18, 5) + circle(60, 8, 5) + circle(112, 18, 5), '#FFE082', 3, '#E65100') +
      shape(circle(36, 54, 5), '#E53935', 2.5, '#E65100') +
      shape(circle(60, 52, 6), '#1E88E5', 2.5, '#E65100') +
      shape(circle(84, 54, 5), '#43A047', 2.5, '#E65100'),
  );
}

/**
 * The horn, the bell and the three sound waves are each symmetric about y = 60. The bell is
 * painted after the horn because its left edge curves in to x = 66 and has to cover the horn's
 * open end at x = 70.
 */
function megaphone() {
  return doc(
    128,
    128,
    shape('M28 50L70 26L70 94L28 72Z', '#FFFFFF', 4, '#1A237E') +
      shape('M70 22Q84 60 70 98Q62 60 70 22Z', '#E53935', 4, '#1A237E') +
      shape(rrect(14, 48, 16, 26, 4), '#E53935', 4, '#1A237E') +
      shape('M36 76L42 104L54 104L50 80Z', '#3949AB', 4, '#1A237E') +
      strokeOnly('M88 46Q96 60 88 74M98 36Q112 60 98 84M108 28Q126 60 108 92', '#FFFFFF', 5),
  );
}

/**
 * The glass is drawn twice, filled before the sand and as a bare outline after it. The two boards
 * come later still, since they have to hide the ends of the glass: they cover y = 6 to 20 and 124
 * to 138, while the glass runs from 18 to 126.
 */
function hourglass() {
  return doc(
    112,
    144,
    shape('M28 18L84 18Q84 52 60 72Q84 92 84 126L28 126Q28 92 52 72Q28 52 28 18Z', '#E8EAF6', 4, '#1A237E') +
      shape('M36 34L76 34Q72 50 56 64Q40 50 36 34Z', '#FFCA28', 0) +
      shape('M56 80L56 108M36 122Q56 96 76 122Z', '#FFCA28', 0) +
      strokeOnly('M56 66L56 104', '#FFB300', 3) +
      shape('M36 122Q56 98 76 122Z', '#FFCA28', 3, '#FFB300') +
      shape('M28 18L84 18Q84 52 60 72Q84 92 84 126L28 126Q28 92 52 72Q28 52 28 18Z', 'none', 4, '#1A237E') +
      shape(rrect(16, 6, 80, 14, 4), '#8D6E63', 4, '#1A237E') +
      shape(rrect(16, 124, 80, 14, 4), '#8D6E63', 4, '#1A237E') +
      strokeOnly('M40 24Q38 40 46 52', '#FFFFFF', 3),
  );
}

function skullBones() {
  // Each bone is drawn lying flat through the picture's centre (250, 160) and turned about that
  // same point, so the two cross exactly there.
  const bone = (rot) =>
    `<g transform="rotate(${rot} 250 160)">` +
    shape(
      'M70 148L430 148Q440 128 458 134Q474 140 468 160Q474 180 458 186Q440 192 430 172L70 172Q60 192 42 186Q26 180 32 160Q26 140 42 134Q60 128 70 148Z',
      '#FAFAFA',
      8,
      '#3949AB',
    ) +
    `</g>`;
  // The skull comes last to cover the crossing. At 160 wide its scale is 160 / 60, which puts the
  // left edge of the 60 box at x = 170 and the top at y = 80.
  return doc(500, 320, bone(22) + bone(-22) + skull(250, 160, 160, '#FAFAFA', '#3949AB', 6));
}

/**
 * The glow keeps its full opacity out to 0.6 of its radius, 102 units, which is still behind the
 * moon's disc of 118. Only the fading part shows, and it reaches zero at 170. The id "glow" is
 * also used by sun, so the two documents need their ids kept apart if they are ever inlined into
 * one page.
 */
function moon() {
  // Each star is x, y and radius, in the order sparkle takes them.
  const stars = [[90, 80, 7], [170, 200, 5], [640, 70, 8], [720, 230, 5], [560, 280, 4], [250, 60, 4], [120, 300, 4], [690, 150, 4]];
  return doc(
    800,
    360,
    `<circle cx="400" cy="180" r="170" fill="url(#glow)"/>` +
      `<circle cx="400" cy="180" r="118" fill="#FFF8E1"/>` +
      `<circle cx="360" cy="140" r="24" fill="#F3E5AB"/><circle cx="440" cy="215" r="32" fill="#F3E5AB"/>` +
      `<circle cx="448" cy="130" r="13" fill="#F3E5AB"/><circle cx="350" cy="230" r="15" fill="#F3E5AB"/>` +
      `<path d="M230 250Q250 220 290 232Q310 206 350 224Q380 214 396 240Q430 244 424 262L232 262Q214 258 230 250Z" fill="#C5CAE9" opacity="0.9"/>` +
      `<path d="M470 120Q486 98 516 108Q536 90 566 106Q596 104 600 126L476 126Q460 126 470 120Z" fill="#C5CAE9" opacity="0.75"/>` +
      stars.map(([x, y, r]) => `<path d="${sparkle(x, y, r)}" fill="#FFFFFF"/>`).join(''),
    `<radialGradient id="glow"><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
  );
}

function sun() {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    // Gives the point at distance r from the sun's centre, turned by da radians from the direction
    // of this ray.
    const p = (r, da) => [400 + r * Math.cos(a + da), 180 + r * Math.sin(a + da)];
    // A ray is a triangle with its base at radius 118 and its tip at 158. For i = 0 the tip is
    // (558, 180) and the base corners lie about 16.5 above and below y = 180. The disc with its
    // outline ends at 104, so a gap stays between disc and rays.
    rays.push(poly([p(118, -0.14), p(158, 0), p(118, 0.14)], true));
  }
  return doc(
    800,
    360,
    `<circle cx="400" cy="180" r="176" fill="url(#glow)"/>` +
      `<path d="${rays.join('')}" fill="#FFE082" stroke="#FFE082" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="400" cy="180" r="100" fill="#FFCA28" stroke="#FFE082" stroke-width="8"/>` +
      `<path d="M180 276Q190 240 230 250Q246 216 290 226Q322 214 336 244Q370 246 366 276Z" fill="#FFFFFF"/>` +
      `<path d="M500 120Q510 94 540 102Q556 80 588 92Q616 90 620 120Z" fill="#FFFFFF" opacity="0.9"/>`,
    `<radialGradient id="glow"><stop offset="0.55" stop-color="#FFF59D" stop-opacity="0.5"/><stop offset="1" stop-color="#FFF59D" stop-opacity="0"/></radialGradient>`,
  );
}

/** A mountain range across w, from peak heights, filled down to the bottom. */
function range(w, h, peaks, fill, snow) {
  // Needs at least one peak, whose height also sets the left edge. Both ranges in mountains start
  // at x = 0 and end at x = w, so their sides drop straight to the bottom corners.
  let d = `M0 ${h}L0 ${peaks[0][1]}`;
  let caps = '';
  for (let i = 0; i < peaks.length; i++) {
    const [x, y] = peaks[i];
    d += `L${x} ${y}`;
    // y grows downwards, so a summit is a point whose y is smaller than that of both neighbours.
    // The first and last points lack a neighbour and get no cap, nor does a point level with one
    // beside it.
    if (snow && i > 0 && i < peaks.length - 1 && y < peaks[i - 1][1] && y < peaks[i + 1][1]) {
      const [px, py] = peaks[i - 1];
      const [nx, ny] = peaks[i + 1];
      // The cap reaches 30 percent of the way down each slope. For the peak (330, 70) between
      // (210, 170) and (450, 160), its lower corners are (294, 100) and (366, 97).
      const f = 0.3;
      const a = [x + (px - x) * f, y + (py - y) * f];
      const b = [x + (nx - x) * f, y + (ny - y) * f];
      // From the right corner the lower edge zigzags back to the left one, so the snow line looks
      // ragged. In the same example it passes through (348, 91), (330, 104) and (312, 96).
      caps += `M${a[0]} ${a[1]}L${x} ${y}L${b[0]} ${b[1]}L${(x + b[0]) / 2} ${b[1] - 6}L${x} ${a[1] + 4}L${(x + a[0]) / 2} ${a[1] - 4}Z`;
    }
  }
  d += `L${w} ${h}Z`;
  return `<path d="${d}" fill="${fill}"/>` + (caps ? `<path d="${caps}" fill="${snow}"/>` : '');
}

/**
 * Each x is the middle of a tree, `base` the y of its foot and h its height. With h = 56 and base
 * 300 the tip is at 244, the upper tier is 16.8 wide to each side at 274.8, and the foot 21.28.
 * Trees 40 apart thus overlap a little at the foot; all are wound the same way, so the overlap
 * stays filled.
 */
function trees(xs, base, h, fill) {
  return `<path d="${xs
    .map((x) => `M${x} ${base - h}L${x + h * 0.3} ${base - h * 0.45}L${x + h * 0.18} ${base - h * 0.45}L${x + h * 0.38} ${base}L${x - h * 0.38} ${base}L${x - h * 0.18} ${base - h * 0.45}L${x - h * 0.3} ${base - h * 0.45}Z`)
    .join('')}" fill="${fill}"/>`;
}

/**
 * Day and night share the same outlines and differ only in the palette and the lit windows. The
 * ranges and the viewBox follow w and h, but the hill, trees and windows have fixed coordinates
 * and would need redrawing for another size.
 */
function mountains(night) {
  const w = 1200;
  const h = 360;
  const far = [[0, 190], [110, 120], [210, 170], [330, 70], [450, 160], [560, 110], [660, 170], [790, 60], [910, 150], [1020, 100], [1120, 160], [1200, 130]];
  const mid = [[0, 230], [130, 170], [260, 240], [380, 160], [520, 250], [640, 180], [760, 250], [880, 170], [1010, 240], [1110, 190], [1200, 230]];
  const c = night
    ? { far: '#3F51B5', snow: '#C5CAE9', mid: '#283593', near: '#1A237E', tree: '#111A5E' }
    : { far: '#5C6BC0', snow: '#FFFFFF', mid: '#3F51B5', near: '#303F9F', tree: '#1A237E' };
  const hill = `<path d="M0 300Q200 250 420 290Q640 330 860 280Q1040 246 1200 290L1200 360L0 360Z" fill="${c.near}"/>`;
  const forest = trees([60, 100, 140, 470, 510, 950, 990, 1030, 1090], 300, 56, c.tree);
  const lights = night ? [[700, 318], [716, 326], [740, 314], [300, 322], [322, 316]].map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="7" fill="#FFE082"/>`).join('') : '';
  // Painted from back to front. The middle range passes null for snow, which turns its caps off.
  return doc(w, h, range(w, h, far, c.far, c.snow) + range(w, h, mid, c.mid, null) + hill + forest + lights);
}

function defaultAvatar() {
  return doc(160, 160, `<rect width="160" height="160" fill="#BDBDBD"/>` + `<circle cx="80" cy="62" r="28" fill="#FFFFFF"/>` + `<path d="M28 140Q30 100 80 100Q130 100 132 140Z" fill="#FFFFFF"/>`);
}

/** A friendly illustrated portrait for the example players. */
function portrait({ bg, skin, hair, shirt, hairStyle, extra = '' }) {
  const ink = '#3E2723';
  // Hair that belongs behind the head; short hair has none. hairStyle must be one of these four
  // keys, because an unknown one gives undefined and the concatenation below would write that word
  // into the SVG.
  const back = {
    long: `<path d="M84 150Q70 60 160 56Q250 60 236 150L244 260Q200 280 160 276Q120 280 76 260Z" fill="${hair}"/>`,
    short: '',
    curly: [[100, 120], [96, 160], [108, 196], [220, 120], [224, 160], [212, 196]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="30" fill="${hair}"/>`).join(''),
    bun: `<circle cx="160" cy="52" r="30" fill="${hair}"/>`,
  }[hairStyle];
  // Hair that falls over the forehead, looked up by the same keys as `back`, so a new style needs
  // an entry in both tables.
  const front = {
    long: `<path d="M98 140Q104 80 160 78Q220 80 222 140Q196 108 160 112Q124 108 98 140Z" fill="${hair}"/>`,
    short: `<path d="M100 136Q96 74 160 72Q224 74 220 136Q208 104 180 102Q150 112 120 104Q104 112 100 136Z" fill="${hair}"/>`,
    curly: [[112, 100], [140, 84], [172, 82], [202, 96], [218, 124], [102, 128]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="24" fill="${hair}"/>`).join(''),
    bun: `<path d="M100 140Q100 80 160 80Q220 80 220 140Q196 104 160 106Q124 104 100 140Z" fill="${hair}"/>`,
  }[hairStyle];
  // The order of layers makes the portrait work: back hair lies under the shirt, neck and face,
  // front hair over the face, and eyes and mouth over that. `extra` comes last so that a beard,
  // freckles or glasses end up on top.
  return doc(
    320,
    320,
    `<rect width="320" height="320" fill="${bg}"/>` +
      `<circle cx="160" cy="160" r="150" fill="#FFFFFF" opacity="0.18"/>` +
      back +
      `<path d="M40 320Q44 240 124 228L196 228Q276 240 280 320Z" fill="${shirt}"/>` +
      `<path d="M138 200L182 200L184 236Q160 254 136 236Z" fill="${skin}"/>` +
      `<path d="M136 232Q160 252 184 232" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="4"/>` +
      `<ellipse cx="160" cy="146" rx="60" ry="70" fill="${skin}"/>` +
      `<ellipse cx="100" cy="152" rx="10" ry="14" fill="${skin}"/><ellipse cx="220" cy="152" rx="10" ry="14" fill="${skin}"/>` +
      front +
      `<ellipse cx="138" cy="150" rx="6" ry="8" fill="${ink}"/><ellipse cx="182" cy="150" rx="6" ry="8" fill="${ink}"/>` +
      `<circle cx="140" cy="147" r="2" fill="#FFFFFF"/><circle cx="184" cy="147" r="2" fill="#FFFFFF"/>` +
      `<path d="M124 132Q138 124 150 132M170 132Q182 124 196 132" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M156 160Q160 172 166 166" fill="none" stroke="${ink}" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M138 182Q160 202 182 182" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="124" cy="174" r="9" fill="#FF8A80" opacity="0.45"/><circle cx="196" cy="174" r="9" fill="#FF8A80" opacity="0.45"/>` +
      extra,
  );
}

/**
 * The position in this list becomes the number in the file name, so the first entry is
 * setup_example_profile1.jpg. Reordering gives the faces other names, and the asset test looks for
 * numbers 1 to 4.
 */
const PORTRAITS = [
  { bg: '#4DB6AC', skin: '#F8D1B0', hair: '#6D4C41', shirt: '#FF8A65', hairStyle: 'long' },
  {
    bg: '#FFD54F',
    skin: '#8D5524',
    hair: '#212121',
    shirt: '#1E88E5',
    hairStyle: 'short',
    extra: '<path d="M112 170Q118 222 160 224Q202 222 208 170Q196 200 160 202Q124 200 112 170Z" fill="#212121"/><path d="M140 186Q160 198 180 186" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
  },
  {
    bg: '#9575CD',
    skin: '#FFE0BD',
    hair: '#D84315',
    shirt: '#66BB6A',
    hairStyle: 'curly',
    extra: [[126, 164], [134, 170], [120, 172], [194, 164], [186, 170], [200, 172]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#A1887F"/>`).join(''),
  },
  {
    bg: '#F06292',
    skin: '#C68642',
    hair: '#BDBDBD',
    shirt: '#5C6BC0',
    hairStyle: 'bun',
    extra: '<g fill="none" stroke="#37474F" stroke-width="5"><circle cx="138" cy="150" r="18"/><circle cx="182" cy="150" r="18"/><path d="M156 148L164 148M120 146L104 140M200 146L216 140"/></g>',
  },
].map((p, i) => ({ file: `playersExample/setup_example_profile${i + 1}.jpg`, width: 320, height: 320, ground: 'day', svg: () => portrait(p) }));

/** The app icon and the splash picture: the werewolf before the moon. */
function emblem(size, bgTop, bgBottom, withBackground) {
  const wolf = ROLES.find((r) => r.constant === 'WEREWOLF');
  // Gives the role's own svg element a position and size so that it can be nested, and its viewBox
  // then scales the drawing. At 1024 the wolf is 614.4 square with its corner at (204.8, 225.28).
  // The replacement depends on roleSvg starting with "<svg " and setting no width or height
  // itself.
  const art = roleSvg(wolf).replace('<svg ', `<svg x="${size * 0.2}" y="${size * 0.22}" width="${size * 0.6}" height="${size * 0.6}" `);
  // Positions are fractions of `size`, so the emblem keeps its look at another size. Without the
  // background rectangle the corners stay transparent. Equal top and bottom colours, as used for
  // the splash picture, make the gradient a flat colour.
  return doc(
    size,
    size,
    (withBackground ? `<rect width="${size}" height="${size}" fill="url(#bg)"/>` : '') +
      `<circle cx="${size / 2}" cy="${size * 0.47}" r="${size * 0.36}" fill="#5C6BC0"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.47}" r="${size * 0.3}" fill="#3F51B5"/>` +
      [[0.16, 0.18, 0.025], [0.84, 0.2, 0.02], [0.12, 0.78, 0.018], [0.88, 0.8, 0.022]]
        .map(([x, y, r]) => `<path d="${sparkle(size * x, size * y, size * r)}" fill="#FFFFFF"/>`)
        .join('') +
      art,
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bgTop}"/><stop offset="1" stop-color="${bgBottom}"/></linearGradient>`,
  );
}

/**
 * Every picture: file under assets/images, pixel size, what it stands on
 * (for the check sheet) and its SVG source.
 */
const PICTURES = [
  ...Object.entries(ITEMS).map(([file, svg]) => ({ file, width: 192, height: 192, ground: 'disc', svg })),
  { file: 'crown.png', width: 120, height: 80, ground: 'night', svg: crown },
  { file: 'megaphone.png', width: 128, height: 128, ground: 'day', svg: megaphone },
  { file: 'hourglass.png', width: 112, height: 144, ground: 'day', svg: hourglass },
  { file: 'skull_bones.png', width: 500, height: 320, ground: 'day', svg: skullBones },
  { file: 'moon.png', width: 800, height: 360, ground: 'night', svg: moon },
  { file: 'sun.png', width: 800, height: 360, ground: 'day', svg: sun },
  { file: 'mountains_day.png', width: 1200, height: 360, ground: 'day', svg: () => mountains(false) },
  { file: 'mountains_night.png', width: 1200, height: 360, ground: 'night', svg: () => mountains(true) },
  { file: 'ic_person_white_160px_with_background.png', width: 160, height: 160, ground: 'day', svg: defaultAvatar },
  ...PORTRAITS,
  { file: 'icon.png', width: 1024, height: 1024, ground: 'night', svg: () => emblem(1024, '#303F9F', '#1A237E', true) },
  { file: 'splash.png', width: 1024, height: 1024, ground: 'night', svg: () => emblem(1024, '#1A237E', '#1A237E', true) },
];

// Each entry has `svg` as a function to call, not as text. Its width and height have the same
// ratio as the viewBox that function writes, so both must change together or the drawing no longer
// fills the picture.
module.exports = { PICTURES };
