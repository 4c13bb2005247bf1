/*
 * Tests the SVG parser and the component that animates its result. The parser cases flatten the
 * drawing tree and compare path lengths and paint with values worked out by hand from a small
 * sample, then run over every role drawing. The component case renders the same sample under fake
 * timers and reads the props of the Path elements at the start and after the end, as the dash
 * settings carry the whole effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { ROLE_SVGS } from '@/core/roleArt';
import { AnimatedSvgPath } from './AnimatedSvgPath';
import { cachedDrawing, parseDrawing, type DrawnNode, type DrawnShape } from './svgDrawing';

/**
 * Flattens groups depth first, which keeps document order, so the tests can pick shapes by index.
 */
function shapes(nodes: DrawnNode[]): DrawnShape[] {
  return nodes.flatMap((n) => (n.kind === 'group' ? shapes(n.children) : [n]));
}

/**
 * Six shapes are written here but four are drawn: the path in defs and the one with display="none"
 * must be left out. The circle, line, rect and polygon remain, in that order.
 */
const SAMPLE = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <title>sample</title>
  <defs><path id="hidden" d="M0 0 L10 10"/></defs>
  <g stroke="#fff" stroke-width="3" transform="translate(5 5)">
    <circle cx="60" cy="60" r="10" fill="none"/>
    <line x1="0" y1="0" x2="30" y2="40"/>
    <g style="stroke: red; opacity: 0.5"><rect x="10" y="10" width="20" height="10" fill="none"/></g>
  </g>
  <polygon points="0,0 10,0 10,10" fill="#123456"/>
  <path d="M0 0 L5 5" display="none"/>
</svg>`;

describe('parseDrawing', () => {
  const drawing = parseDrawing(SAMPLE);
  const all = shapes(drawing.children);

  it('turns every drawn shape into measured path data, with inherited paint', () => {
    expect(drawing.viewBox).toEqual([0, 0, 120, 120]);
    expect(all).toHaveLength(4);
    const [circle, line, rect] = all;
    // A circumference of about 62.83, checked to one decimal because a curve's length is measured
    // approximately; the straight shapes below are held to five.
    expect(circle.length).toBeCloseTo(2 * Math.PI * 10, 1);
    expect(circle.paint).toEqual(expect.objectContaining({ stroke: '#fff', strokeWidth: 3, fill: 'none' }));
    // Sides of 30 and 40 give 50, and the rect gives 2 × (20 + 10) = 60; the group's translate
    // does not alter lengths.
    expect(line.length).toBeCloseTo(50, 5);
    expect(rect.length).toBeCloseTo(60, 5);
    // The inner group's style overrides the outer white stroke, and its opacity reaches the
    // shape's own paint.
    expect(rect.paint).toEqual(expect.objectContaining({ stroke: 'red', opacity: 0.5 }));
    expect(drawing.children[0]).toEqual(expect.objectContaining({ kind: 'group', transform: 'translate(5 5)' }));
  });

  it('outlines a filled shape without a stroke in its fill colour', () => {
    const polygon = all[3];
    expect(polygon.outlineOnly).toBe(true);
    // The length includes the closing side back to 0,0, so it is about 34.14 and not 20.
    expect(polygon.length).toBeCloseTo(10 + 10 + Math.SQRT2 * 10, 5);
  });

  it.each([
    ['text that is not SVG', 'hello'],
    ['broken markup', '<svg viewBox="0 0 10 10"><path d="M0 0"'],
    ['an empty document', '<svg/>'],
  ])('draws nothing for %s', (_label, text) => {
    expect(parseDrawing(text).children).toEqual([]);
  });

  it.each(Object.keys(ROLE_SVGS))('finds strokes to draw in the %s drawing', (role) => {
    const found = shapes(parseDrawing(ROLE_SVGS[role]).children);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((s) => s.length > 0)).toBe(true);
  });

  it('parses each drawing once: the same text gives the same drawing, another text its own', () => {
    const wolf = cachedDrawing(ROLE_SVGS.WEREWOLF);
    // toBe proves that the cached object itself comes back; equal content alone would also pass
    // after a second parse.
    expect(cachedDrawing(ROLE_SVGS.WEREWOLF)).toBe(wolf);
    expect(cachedDrawing(ROLE_SVGS.SEER)).not.toBe(wolf);
    expect(wolf).toEqual(parseDrawing(ROLE_SVGS.WEREWOLF));
  });
});

describe('AnimatedSvgPath', () => {
  // Installed before the render, so that the animation's timers are fake from its first frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the strokes hidden by their dash offset and ends fully drawn', () => {
    render(<AnimatedSvgPath svgData={SAMPLE} width={120} height={120} duration={500} />);
    const first = () => screen.UNSAFE_getAllByType(Path)[0].props;
    expect(first().strokeDasharray[0]).toBeCloseTo(2 * Math.PI * 10, 1);
    // At progress 0 the offset equals the dash length, which moves the whole stroke into the gap.
    expect(first().strokeDashoffset).toBeCloseTo(first().strokeDasharray[0], 5);
    // Twice the 500 ms duration, so the animation has surely finished; act applies its state
    // updates before the props are read again.
    act(() => jest.advanceTimersByTime(1000));
    expect(first().strokeDasharray).toBeUndefined();
    expect(first().strokeDashoffset).toBeUndefined();
    // The fill-only polygon keeps its fill and drops the outline it was drawn with.
    const polygon = screen.UNSAFE_getAllByType(Path)[3].props;
    expect(polygon).toEqual(expect.objectContaining({ stroke: 'none', fill: '#123456', fillOpacity: 1 }));
  });
});
