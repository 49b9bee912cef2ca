import React, { useCallback } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import type { FixedRowListProps } from './fixed_row_list_props';

export type { FixedRowListProps } from './fixed_row_list_props';

/**
 * A long list of rows of one height that draws only the rows near the view;
 * on phones the recycling list, whose cells are reused as they leave it.
 */
export function FixedRowList<T>({
  data,
  rowHeight,
  keyOf,
  renderRow,
  extraData,
  footer,
  testID,
}: FixedRowListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      drawDistance={rowHeight * 4}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}
