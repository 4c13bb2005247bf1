// Small helpers for writing SVG path data by hand: numbers, circles, arcs,
// polylines and shapes mirrored about a vertical axis.

/** Formats a coordinate with at most two decimals and no trailing zeros. */
function n(v) {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function pt(x, y) {
  return `${n(x)} ${n(y)}`;
}

/** A full circle as two half arcs. */
function circle(cx, cy, r) {
  return `M${pt(cx - r, cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`;
}

function ellipse(cx, cy, rx, ry) {
  return `M${pt(cx - rx, cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0`;
}

function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * An open arc of a circle from angle a0 to a1 in degrees (0 points right,
 * 90 points down), drawn in the direction of increasing angle when a1 > a0.
 */
function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${pt(x0, y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(x1, y1)}`;
}

/** A polyline through [x, y] points, closed when `close` is set. */
function poly(points, close = false) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${pt(x, y)}`).join('') + (close ? 'Z' : '');
}

/**
 * A closed outline symmetric about x = axis. `start` is the top point on the
 * axis and `segs` walk the left half down to a point on the axis:
 * ['L', x, y], ['Q', cx, cy, x, y] or ['C', c1x, c1y, c2x, c2y, x, y].
 * The right half is the mirror image, walked back up.
 */
function sym(axis, start, segs) {
  const mx = (x) => 2 * axis - x;
  let d = `M${pt(start[0], start[1])}`;
  for (const s of segs) d += seg(s);
  const ends = [start, ...segs.map((s) => s.slice(-2))];
  for (let i = segs.length - 1; i >= 0; i--) {
    const s = segs[i];
    const [px, py] = ends[i];
    if (s[0] === 'L') d += `L${pt(mx(px), py)}`;
    else if (s[0] === 'Q') d += `Q${pt(mx(s[1]), s[2])} ${pt(mx(px), py)}`;
    else d += `C${pt(mx(s[3]), s[4])} ${pt(mx(s[1]), s[2])} ${pt(mx(px), py)}`;
  }
  return `${d}Z`;
}

function seg(s) {
  const [c, ...v] = s;
  const pairs = [];
  for (let i = 0; i < v.length; i += 2) pairs.push(pt(v[i], v[i + 1]));
  return c + pairs.join(' ');
}

/** Mirrors path data written with absolute commands M, L, Q, C, Z about x = axis. */
function mirror(d, axis) {
  return d.replace(/([MLQCT])([^MLQCTZAa]*)/g, (_, cmd, args) => {
    const v = args.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    const out = v.map((x, i) => (i % 2 === 0 ? 2 * axis - x : x));
    const pairs = [];
    for (let i = 0; i < out.length; i += 2) pairs.push(pt(out[i], out[i + 1]));
    return cmd + pairs.join(' ');
  });
}

/** A star with `points` tips around (cx, cy). */
function star(cx, cy, outer, inner, points = 5, rotate = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    pts.push(polar(cx, cy, i % 2 ? inner : outer, rotate + (i * 180) / points));
  }
  return poly(pts, true);
}

/** A four-pointed sparkle. */
function sparkle(cx, cy, r) {
  const k = r * 0.22;
  return (
    `M${pt(cx, cy - r)}Q${pt(cx + k, cy - k)} ${pt(cx + r, cy)}Q${pt(cx + k, cy + k)} ${pt(cx, cy + r)}` +
    `Q${pt(cx - k, cy + k)} ${pt(cx - r, cy)}Q${pt(cx - k, cy - k)} ${pt(cx, cy - r)}Z`
  );
}

/**
 * Scales path data by k about the origin, then moves it by (dx, dy). Arc
 * radii scale, arc flags and rotations stay; relative commands only scale.
 */
function transform(d, k, dx = 0, dy = 0) {
  const tokens = d.match(/[MLHVCSQTAZmlhvcsqtaz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) || [];
  let out = '';
  let cmd = '';
  let i = 0;
  for (const t of tokens) {
    if (/[A-Za-z]/.test(t)) {
      cmd = t;
      i = 0;
      out += t;
      continue;
    }
    const v = Number(t);
    const abs = cmd === cmd.toUpperCase();
    let r;
    if (cmd === 'A' || cmd === 'a') {
      const pos = i % 7;
      if (pos >= 2 && pos <= 4) r = t;
      else if (pos < 2 || !abs) r = n(v * k);
      else r = n(v * k + (pos === 5 ? dx : dy));
    } else if (cmd === 'H' || cmd === 'h') {
      r = n(v * k + (abs ? dx : 0));
    } else if (cmd === 'V' || cmd === 'v') {
      r = n(v * k + (abs ? dy : 0));
    } else {
      r = n(v * k + (abs ? (i % 2 === 0 ? dx : dy) : 0));
    }
    out += (i ? ' ' : '') + r;
    i++;
  }
  return out;
}

/** Path data drawn in the 120 box, scaled into a box of `size`. */
function fit(d, size) {
  return size === 120 ? d : transform(d, size / 120);
}

/** Rounded rectangle. */
function rrect(x, y, w, h, r) {
  return (
    `M${pt(x + r, y)}L${pt(x + w - r, y)}Q${pt(x + w, y)} ${pt(x + w, y + r)}L${pt(x + w, y + h - r)}` +
    `Q${pt(x + w, y + h)} ${pt(x + w - r, y + h)}L${pt(x + r, y + h)}Q${pt(x, y + h)} ${pt(x, y + h - r)}` +
    `L${pt(x, y + r)}Q${pt(x, y)} ${pt(x + r, y)}Z`
  );
}

/** A drop, pointed at the top, round bottom centred on (cx, cy). */
function drop(cx, cy, r) {
  return (
    `M${pt(cx, cy - 2.2 * r)}C${pt(cx + 0.35 * r, cy - 1.5 * r)} ${pt(cx + r, cy - 0.8 * r)} ${pt(cx + r, cy)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${pt(cx - r, cy)}C${pt(cx - r, cy - 0.8 * r)} ${pt(cx - 0.35 * r, cy - 1.5 * r)} ${pt(cx, cy - 2.2 * r)}Z`
  );
}

/** Rotates [x, y] points by deg about (cx, cy). */
function rotate(points, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** A dot: a zero-length stroke that round caps turn into a disc. */
function dot(x, y) {
  return `M${pt(x, y)}l0 0.01`;
}

module.exports = {
  circle, ellipse, arc, poly, sym, mirror, star, sparkle, transform, fit, rrect, drop, rotate, dot,
};
