import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { cachedDrawing, type DrawnNode, type DrawnShape } from './svgDrawing';

export interface AnimatedSvgPathProps {
  /** An SVG document as text (a role's drawing). */
  svgData: string;
  width?: number;
  height?: number;
  /** How long the strokes take to be drawn in, in milliseconds. */
  duration?: number;
  testID?: string;
}

const DEFAULT_DURATION = 1800;
// The fill of a shape fades in over the last part of the drawing.
const FILL_FROM = 0.6;

/** Runs 0 → 1 once; JS-driven so it behaves the same on native and web. */
function useDrawProgress(duration: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: v }) => setProgress(v));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setProgress(1);
    });
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [duration]);
  return progress;
}

function shapeProps(shape: DrawnShape, progress: number, outlineWidth: number) {
  const { paint, length, outlineOnly } = shape;
  const done = progress >= 1;
  const fillShown = done ? 1 : Math.max(0, (progress - FILL_FROM) / (1 - FILL_FROM));
  const stroke = outlineOnly ? paint.fill : paint.stroke;
  const strokeWidth = outlineOnly ? outlineWidth : paint.strokeWidth;
  const drawing = !done && length > 0;
  return {
    d: shape.d,
    transform: shape.transform,
    fill: paint.fill,
    fillOpacity: paint.fillOpacity * fillShown,
    fillRule: paint.fillRule as 'evenodd' | 'nonzero' | undefined,
    // An outline that only served the drawing-in leaves once the fill is complete.
    stroke: outlineOnly && done ? 'none' : stroke,
    strokeWidth,
    strokeOpacity: paint.strokeOpacity,
    strokeLinecap: paint.strokeLinecap as 'butt' | 'round' | 'square' | undefined,
    strokeLinejoin: paint.strokeLinejoin as 'miter' | 'round' | 'bevel' | undefined,
    opacity: paint.opacity,
    strokeDasharray: drawing ? [length, length] : undefined,
    strokeDashoffset: drawing ? length * (1 - progress) : undefined,
  };
}

function renderNodes(nodes: DrawnNode[], progress: number, outlineWidth: number): React.ReactNode {
  return nodes.map((node) =>
    node.kind === 'group' ? (
      <G key={node.key} transform={node.transform}>
        {renderNodes(node.children, progress, outlineWidth)}
      </G>
    ) : (
      <Path key={node.key} {...shapeProps(node, progress, outlineWidth)} />
    ),
  );
}

/** Draws an SVG document in, stroke by stroke, then fills it; a new document starts over. */
export function AnimatedSvgPath(props: AnimatedSvgPathProps) {
  return <DrawnSvg key={props.svgData} {...props} />;
}

function DrawnSvg({ svgData, width, height, duration = DEFAULT_DURATION, testID }: AnimatedSvgPathProps) {
  const drawing = cachedDrawing(svgData);
  const progress = useDrawProgress(duration);
  const [, , vbWidth, vbHeight] = drawing.viewBox;
  const outlineWidth = Math.max(vbWidth, vbHeight) / 100;
  const content = renderNodes(drawing.children, progress, outlineWidth);
  const viewBox = drawing.viewBox.join(' ');
  if (width === undefined && height === undefined) {
    // Without a size the drawing spans its parent's width at its own aspect ratio.
    return (
      <View testID={testID} style={{ width: '100%', aspectRatio: vbWidth / vbHeight }}>
        <Svg width="100%" height="100%" viewBox={viewBox}>
          {content}
        </Svg>
      </View>
    );
  }
  const w = width ?? ((height as number) * vbWidth) / vbHeight;
  const h = height ?? ((width as number) * vbHeight) / vbWidth;
  return (
    <Svg testID={testID} width={w} height={h} viewBox={viewBox}>
      {content}
    </Svg>
  );
}
