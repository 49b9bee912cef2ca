/*
 * Lays out rows with an indicator beside each content and draws vertical lines between
 * neighbouring indicators. A row learns its own height from layout, turns it into line pieces
 * through connectorSegments and draws them in an absolutely placed Svg. Each connector is drawn in
 * two halves by the rows it joins, which meet in the middle of the gap.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/**
 * FREE_HALF has half of this width written into it as 15, so the two change together.
 */
const INDICATOR_WIDTH = 30;
/**
 * Used both as the list's real gap and in the line arithmetic; if they differed, the halves would
 * not meet.
 */
const ROW_GAP = 12;
/** Half the indicator (15) and the line gap (4): the free space around a row's middle. */
const FREE_HALF = 19;
const LINE_COLOUR = '#9E9E9E';

/** The two line pieces of one row's indicator column, `height` high: [y1, y2] pairs. */
export function connectorSegments(
  height: number,
  isFirst: boolean,
  isLast: boolean,
): [number, number][] {
  // For a height of 100 a middle row gives [-6, 31] and [69, 106]. The next row starts at 112 and
  // its upper piece at -6 from there, which is 106 again. A single row gives no pieces.
  const half = ROW_GAP / 2;
  const segments: [number, number][] = [];
  if (!isFirst) segments.push([-half, height / 2 - FREE_HALF]);
  if (!isLast) segments.push([height / 2 + FREE_HALF, height + half]);
  return segments;
}

function TimelineRow({
  indicator,
  content,
  isFirst,
  isLast,
}: {
  indicator: ReactNode;
  content: ReactNode;
  isFirst: boolean;
  isLast: boolean;
}) {
  // Zero until the first layout, so connectors appear on the second pass.
  const [height, setHeight] = useState(0);
  // The Svg is moved up by this much and each y down by it, so a piece from -6 to 31 is drawn from
  // 0 to 37, inside the canvas.
  const half = ROW_GAP / 2;
  const segments = height > 0 ? connectorSegments(height, isFirst, isLast) : [];
  return (
    <View style={styles.row} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={styles.indicator}>
        {indicator}
        {segments.length > 0 ? (
          <Svg
            width={INDICATOR_WIDTH}
            height={height + ROW_GAP}
            style={[styles.lines, { top: -half }]}
            testID="timeline-connector"
          >
            {segments.map(([from, to]) => (
              <Line
                key={from}
                x1={INDICATOR_WIDTH / 2}
                x2={INDICATOR_WIDTH / 2}
                y1={from + half}
                y2={to + half}
                stroke={LINE_COLOUR}
                strokeWidth={2}
                strokeLinecap="butt"
              />
            ))}
          </Svg>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/** A vertical timeline: one indicator per row on the reading start, grey connectors between them. */
export function Timelines({
  indicators,
  children,
  testID,
}: {
  /**
   * Paired with `children` by index; the children set the number of rows, so surplus indicators
   * are not shown.
   */
  indicators: readonly ReactNode[];
  children: readonly ReactNode[];
  testID?: string;
}) {
  return (
    <View style={styles.list} testID={testID}>
      {children.map((content, index) => (
        <TimelineRow
          key={index}
          indicator={indicators[index]}
          content={content}
          isFirst={index === 0}
          isLast={index === children.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: ROW_GAP },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  indicator: { width: INDICATOR_WIDTH, alignItems: 'center', justifyContent: 'center' },
  lines: { position: 'absolute', left: 0 },
  gap: { width: 4 },
  content: { flex: 1 },
});
