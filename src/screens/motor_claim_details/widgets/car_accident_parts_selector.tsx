/*
 * Lets the user mark damaged areas on a picture of a car seen from above. The picture measures
 * itself, the measured size is turned into a list of parts with offsets, and a circle is drawn for
 * each part. A tap on a circle updates the selection and hands the new list to the parent. The
 * parts are rebuilt on every render, so they are compared by name and not by object identity.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ClaimColors } from './claim_colors';
import { CarTopView, ClaimIcon } from './claim_icons';

export type CarPartName = 'front' | 'rear' | 'top' | 'left' | 'right';

/** One area of the car picture; two parts are the same part when their names are. */
export class SelectableCarPart {
  constructor(
    readonly name: CarPartName,
    readonly leftOffset?: number,
    readonly rightOffset?: number,
    readonly topOffset?: number,
    readonly bottomOffset?: number,
  ) {}

  equals(other: SelectableCarPart): boolean {
    return this.name === other.name;
  }
}

/**
 * Diameter of a circle; it is used both for the drawn size and for centring, so the two stay in
 * step.
 */
const CIRCLE = 39;

export interface PictureSize {
  width: number;
  height: number;
}

/** Where each area's circle stands on a picture of the given size. */
export function carPartsFor({ width, height }: PictureSize): SelectableCarPart[] {
  // Top edge that centres a circle vertically: on a picture 140 high it is 70 - 19.5 = 50.5.
  const middle = height / 2 - CIRCLE / 2;
  return [
    new SelectableCarPart('front', 0, undefined, middle),
    new SelectableCarPart('rear', undefined, 0, middle),
    new SelectableCarPart('top', width / 2, undefined, middle),
    new SelectableCarPart('left', width / 2, undefined, 0),
    new SelectableCarPart('right', width / 2, undefined, undefined, 0),
  ];
}

/**
 * Compares with undefined because 0 is a real offset, the one that puts a circle against an edge.
 * A missing offset leaves its side unset, so a part with just `rightOffset` hangs from the right
 * edge.
 */
function placement(part: SelectableCarPart): ViewStyle {
  const style: ViewStyle = { position: 'absolute' };
  if (part.leftOffset !== undefined) style.left = part.leftOffset;
  if (part.rightOffset !== undefined) style.right = part.rightOffset;
  if (part.topOffset !== undefined) style.top = part.topOffset;
  if (part.bottomOffset !== undefined) style.bottom = part.bottomOffset;
  return style;
}

/** The picture's size, kept only when a layout reports a different one. */
export function usePictureSize(): [PictureSize, (event: LayoutChangeEvent) => void] {
  // Zero until the first layout event, so the first render places the circles from a picture
  // without size and the next one corrects them.
  const [size, setSize] = useState<PictureSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object lets React skip the state change, so repeated layout events with
    // equal numbers cause no further update.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  return [size, onLayout];
}

export function PartCircle({
  part,
  selected,
  onPress,
}: {
  part: SelectableCarPart;
  selected: boolean;
  onPress?: () => void;
}) {
  const style = [
    styles.circle,
    placement(part),
    { backgroundColor: selected ? ClaimColors.brand : ClaimColors.white },
  ];
  // Changes with the state: "car-part-front" becomes "car-part-front-selected", so a test has to
  // look the circle up again after a tap.
  const testID = `car-part-${part.name}${selected ? '-selected' : ''}`;
  // Drawn in both states; white on the white circle, it becomes visible when the brand colour is
  // behind it.
  const mark = <ClaimIcon name="check" size={20} tint={ClaimColors.white} />;
  // Without a handler the circle is a plain view, for display with no checkbox role.
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {mark}
      </View>
    );
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={part.name}
      testID={testID}
    >
      {mark}
    </Pressable>
  );
}

/**
 * The car from above with a circle per area; each tap adds or removes its
 * area and reports the whole selection, in the order of selecting.
 */
export function CarAccidentPartsSelector({
  onPartsChanged,
}: {
  onPartsChanged: (parts: SelectableCarPart[]) => void;
}) {
  const [size, onLayout] = usePictureSize();
  const [selection, setSelection] = useState<SelectableCarPart[]>([]);

  const toggle = (part: SelectableCarPart) => {
    // Removing and adding again moves a part to the end: front, left, front leaves [left], and one
    // more tap on front gives [left, front].
    const next = selection.some((chosen) => chosen.equals(part))
      ? selection.filter((chosen) => !chosen.equals(part))
      : [...selection, part];
    setSelection(next);
    // Gets the list computed above, since `selection` still holds the old one until the next
    // render. The parent is told outside the state updater, which React may run more than once.
    onPartsChanged(next);
  };

  return (
    <View style={styles.picture} onLayout={onLayout} testID="car-parts-selector">
      <CarTopView />
      {carPartsFor(size).map((part) => (
        <PartCircle
          key={part.name}
          part={part}
          selected={selection.some((chosen) => chosen.equals(part))}
          onPress={() => toggle(part)}
        />
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 300 / 140 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 7px 10px ${ClaimColors.partShadow}`,
  },
});
