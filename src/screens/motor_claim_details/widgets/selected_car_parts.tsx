import React from 'react';
import { View } from 'react-native';

import { CarTopView } from './claim_icons';
import {
  carPartsFor,
  PartCircle,
  styles,
  usePictureSize,
  type CarPartName,
} from './car_accident_parts_selector';

/** The car picture, read only: an area is shown damaged when its flag is exactly "Y". */
export function SelectedCarParts(flags: Record<CarPartName, string>) {
  const [size, onLayout] = usePictureSize();
  return (
    <View style={styles.picture} onLayout={onLayout} testID="selected-car-parts">
      <CarTopView />
      {carPartsFor(size).map((part) => (
        <PartCircle key={part.name} part={part} selected={flags[part.name] === 'Y'} />
      ))}
    </View>
  );
}
