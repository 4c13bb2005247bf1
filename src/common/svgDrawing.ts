/*
 * Turns SVG text into a plain tree of groups and stroked or filled outlines that can be drawn in
 * by their length. The parsed root gives the view box and the first paint; a recursive walk then
 * passes paint down from parent to child, rewrites each basic shape as path data and measures it.
 * Transforms are carried along on their nodes, never worked into the coordinates. Text that cannot
 * be read gives an empty drawing instead of an error. A map shared by the module keeps recent
 * results, so callers hold the same objects and must not change them.
 */
import { parse, type ElementNode, type Node } from 'svg-parser';
import { svgPathProperties } from 'svg-path-properties';

/** Presentation attributes that a shape takes from itself and its ancestors. */
export interface Paint {
  fill: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap?: string;
  strokeLinejoin?: string;
  fillRule?: string;
  opacity: number;
  fillOpacity: number;
  strokeOpacity: number;
}

export interface DrawnShape {
  /**
   * Tells the two members of the union apart: groups carry children, shapes carry path data.
   */
  kind: 'shape';
  /**
   * The node's place in the source tree, such as "2.0" for the first child of the third node.
   */
  key: string;
  d: string;
  /** Length of the outline in the shape's own units; 0 when it cannot be measured. */
  length: number;
  /**
   * Already resolved against the ancestors, so a renderer needs no further lookup up the tree.
   */
  paint: Paint;
  /** The shape had no stroke of its own: it is outlined in its fill colour while it is drawn in. */
  outlineOnly: boolean;
  transform?: string;
}

export interface DrawnGroup {
  kind: 'group';
  key: string;
  transform?: string;
  children: DrawnNode[];
}

export type DrawnNode = DrawnShape | DrawnGroup;

export interface Drawing {
  viewBox: [number, number, number, number];
  children: DrawnNode[];
}

/**
 * The starting values SVG itself gives: black fill, no stroke, width 1. Line cap, line join and
 * fill rule stay undefined until an element names them.
 */
const INHERITED: Paint = {
  fill: 'black',
  stroke: 'none',
  strokeWidth: 1,
  opacity: 1,
  fillOpacity: 1,
  strokeOpacity: 1,
};

type Attributes = Record<string, string | number>;

/**
 * parseFloat reads the leading number and ignores a unit, so "12px" gives 12. Text without a
 * number, such as "inherit", gives the fallback.
 */
function num(value: string | number | undefined, fallback = 0): number {
  if (value === undefined) return fallback;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Splits at spaces and commas and drops what is not a finite number: "0,0 10 x" gives [0, 0, 10].
 */
function numbers(text: string | number | undefined): number[] {
  if (text === undefined) return [];
  return String(text)
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number)
    .filter(Number.isFinite);
}

/** Inline `style="a: b; c: d"` wins over the attributes of the same name. */
function attributesOf(node: ElementNode): Attributes {
  // A copy, so that merging the style leaves the parser's node as it was.
  const own: Attributes = { ...(node.properties ?? {}) };
  const style = own.style;
  if (typeof style === 'string') {
    for (const decl of style.split(';')) {
      const i = decl.indexOf(':');
      // Cuts at the first colon only, so a value that holds colons stays whole. An entry with no
      // colon, or with nothing before it, is skipped.
      if (i > 0) own[decl.slice(0, i).trim()] = decl.slice(i + 1).trim();
    }
  }
  return own;
}

/**
 * Builds a new object for each element, so siblings cannot affect one another. A group of opacity
 * 0.5 inside another of 0.5 hands 0.25 to its shapes, while a missing or "inherit" fill is taken
 * over from the parent unchanged.
 */
function paintOf(attrs: Attributes, inherited: Paint): Paint {
  const str = (key: string, fallback: string | undefined) =>
    attrs[key] !== undefined && attrs[key] !== 'inherit' ? String(attrs[key]) : fallback;
  return {
    fill: str('fill', inherited.fill) as string,
    stroke: str('stroke', inherited.stroke) as string,
    strokeWidth: num(attrs['stroke-width'], inherited.strokeWidth),
    strokeLinecap: str('stroke-linecap', inherited.strokeLinecap),
    strokeLinejoin: str('stroke-linejoin', inherited.strokeLinejoin),
    fillRule: str('fill-rule', inherited.fillRule),
    // Opacity multiplies down the tree; fill and stroke opacity are inherited.
    opacity: inherited.opacity * num(attrs.opacity, 1),
    fillOpacity: num(attrs['fill-opacity'], inherited.fillOpacity),
    strokeOpacity: num(attrs['stroke-opacity'], inherited.strokeOpacity),
  };
}

function pointsPath(points: number[], close: boolean): string {
  const pairs: string[] = [];
  // Takes the numbers two by two; an odd one at the end is left out, so [0, 0, 10, 0, 10] closed
  // gives "M0 0 L10 0 Z".
  for (let i = 0; i + 1 < points.length; i += 2) pairs.push(`${points[i]} ${points[i + 1]}`);
  if (!pairs.length) return '';
  return `M${pairs.join(' L')}${close ? ' Z' : ''}`;
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  if (rx <= 0 || ry <= 0) return '';
  // Two half arcs, from the leftmost point to the rightmost and back, because SVG draws nothing
  // for an arc that ends where it starts. Centre 10 10 with radius 5 runs from 5 10 to 15 10 and
  // back.
  return `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

function rectPath(a: Attributes): string {
  const x = num(a.x);
  const y = num(a.y);
  const w = num(a.width);
  const h = num(a.height);
  if (w <= 0 || h <= 0) return '';
  // A radius given for one axis only counts for both.
  let rx = a.rx !== undefined ? num(a.rx) : num(a.ry);
  let ry = a.ry !== undefined ? num(a.ry) : rx;
  // Neither radius may pass half its side, or the corner arcs would overlap. A 10 by 6 box with rx
  // 5 keeps rx 5, but its ry, taken from rx, drops to 3.
  rx = Math.min(Math.max(rx, 0), w / 2);
  ry = Math.min(Math.max(ry, 0), h / 2);
  if (!rx || !ry) return `M${x} ${y} H${x + w} V${y + h} H${x} Z`;
  return (
    `M${x + rx} ${y} H${x + w - rx} A${rx} ${ry} 0 0 1 ${x + w} ${y + ry} V${y + h - ry} ` +
    `A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h} H${x + rx} A${rx} ${ry} 0 0 1 ${x} ${y + h - ry} ` +
    `V${y + ry} A${rx} ${ry} 0 0 1 ${x + rx} ${y} Z`
  );
}

/** The outline of a basic shape as path data; empty for anything that is not drawn. */
export function shapeToPath(tagName: string, a: Attributes): string {
  switch (tagName) {
    case 'path':
      return a.d !== undefined ? String(a.d).trim() : '';
    case 'circle':
      return ellipsePath(num(a.cx), num(a.cy), num(a.r), num(a.r));
    case 'ellipse':
      return ellipsePath(num(a.cx), num(a.cy), num(a.rx), num(a.ry));
    case 'rect':
      return rectPath(a);
    case 'line':
      return `M${num(a.x1)} ${num(a.y1)} L${num(a.x2)} ${num(a.y2)}`;
    case 'polyline':
      return pointsPath(numbers(a.points), false);
    case 'polygon':
      return pointsPath(numbers(a.points), true);
    default:
      return '';
  }
}

/**
 * A length of 0 stands for both an empty outline and path data the library refuses, so one bad
 * path does not stop the rest of the drawing.
 */
function measure(d: string): number {
  try {
    const length = new svgPathProperties(d).getTotalLength();
    return Number.isFinite(length) && length > 0 ? length : 0;
  } catch {
    return 0;
  }
}

// Containers whose content is not drawn where it stands.
const SKIPPED = new Set(['defs', 'title', 'desc', 'metadata', 'clipPath', 'mask', 'symbol', 'style', 'text']);

/**
 * Visits nodes in document order, which is also the painting order. Each element resolves its
 * paint first; containers then hand it to their children, and shapes keep it. Nodes that draw
 * nothing leave no entry.
 */
function walk(nodes: (Node | string)[], inherited: Paint, keyPrefix: string): DrawnNode[] {
  const out: DrawnNode[] = [];
  nodes.forEach((node, index) => {
    if (typeof node === 'string' || node.type !== 'element' || !node.tagName) return;
    if (SKIPPED.has(node.tagName)) return;
    const attrs = attributesOf(node);
    // Returns before descending, so everything inside a hidden element goes with it. Inline style
    // counts here too, since it is merged already.
    if (attrs.display === 'none' || attrs.visibility === 'hidden') return;
    const paint = paintOf(attrs, inherited);
    // The index counts skipped nodes as well, so keys are unique among siblings and the same text
    // gives the same keys again.
    const key = `${keyPrefix}${index}`;
    const transform = attrs.transform !== undefined ? String(attrs.transform) : undefined;
    if (node.tagName === 'g' || node.tagName === 'svg' || node.tagName === 'a') {
      const children = walk(node.children, paint, `${key}.`);
      // A group left without drawable content is dropped.
      if (children.length) out.push({ kind: 'group', key, transform, children });
      return;
    }
    const d = shapeToPath(node.tagName, attrs);
    if (!d) return;
    const stroked = paint.stroke !== 'none' && paint.strokeWidth > 0;
    // Lines and polylines count as unfilled here, so one without a stroke is left out.
    const filled = paint.fill !== 'none' && node.tagName !== 'line' && node.tagName !== 'polyline';
    if (!stroked && !filled) return;
    out.push({ kind: 'shape', key, d, length: measure(d), paint, outlineOnly: !stroked, transform });
  });
  return out;
}

function viewBoxOf(attrs: Attributes): Drawing['viewBox'] {
  const vb = numbers(attrs.viewBox);
  // Used only with four numbers and a positive size. Otherwise the box starts at 0 0 and takes
  // width and height, with 100 for a side that is missing or not positive: width 24 alone gives 0
  // 0 24 100.
  if (vb.length === 4 && vb[2] > 0 && vb[3] > 0) return [vb[0], vb[1], vb[2], vb[3]];
  const w = num(attrs.width, 100);
  const h = num(attrs.height, 100);
  return [0, 0, w > 0 ? w : 100, h > 0 ? h : 100];
}

/** Reads an SVG document into the shapes that the drawing animation strokes in. */
export function parseDrawing(svgData: string): Drawing {
  let root: Node | undefined;
  try {
    root = parse(svgData).children[0];
  } catch {
    root = undefined;
  }
  // Only a document whose first node is an svg element is walked; anything else shares the empty
  // result of a failed parse.
  if (!root || root.type !== 'element' || root.tagName !== 'svg') {
    return { viewBox: [0, 0, 100, 100], children: [] };
  }
  const attrs = attributesOf(root);
  return { viewBox: viewBoxOf(attrs), children: walk(root.children, paintOf(attrs, INHERITED), '') };
}

// Parsed drawings by their text: each role's drawing is parsed once, not at
// every screen that shows it. Drawings are never changed after parsing.
const parsed = new Map<string, Drawing>();
/**
 * Bounds the map's memory, since its keys are whole SVG texts.
 */
const KEPT_DRAWINGS = 64;

/** `parseDrawing`, remembered: the same text gives the same drawing object. */
export function cachedDrawing(svgData: string): Drawing {
  let drawing = parsed.get(svgData);
  if (!drawing) {
    drawing = parseDrawing(svgData);
    // A Map yields its keys in the order they were added, so the first key is the oldest entry. A
    // hit does not move an entry back: the 65th new text drops the first one stored, however often
    // that was used.
    if (parsed.size >= KEPT_DRAWINGS) parsed.delete(parsed.keys().next().value as string);
    parsed.set(svgData, drawing);
  }
  return drawing;
}
