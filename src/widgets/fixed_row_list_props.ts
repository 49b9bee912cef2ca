import type React from 'react';

export interface FixedRowListProps<T> {
  readonly data: readonly T[];
  /** Every row's height, its gaps included. */
  readonly rowHeight: number;
  readonly keyOf: (item: T) => string;
  readonly renderRow: (item: T, index: number) => React.ReactElement;
  /** What the rows show besides their item (a distance): a change redraws them. */
  readonly extraData?: unknown;
  /** Drawn after the last row. */
  readonly footer?: React.ReactElement;
  readonly testID?: string;
}
