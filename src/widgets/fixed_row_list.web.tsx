import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { FixedRowListProps } from './fixed_row_list_props';

export type { FixedRowListProps } from './fixed_row_list_props';

// Rows come and go in blocks (of one row): the page's content changes once a
// row of scrolling, not on every frame, and a scroll that changes nothing costs the
// browser no layout and no paint. A block of rows that leaves behind the view
// comes back as the next one ahead: its rows are redrawn with new items, never
// removed and made anew (removing and making a row's elements cost more than
// a frame on a slow phone), and each step redraws little enough to fit in a frame.
const BLOCK_ROWS = 1;
// Blocks kept: two behind the view, the seven or so it spans, and the rest ahead.
const BLOCKS_BEHIND = 2;
const BLOCKS_KEPT = 16;
// The first frame draws the blocks that fill the view; the rest follow in the idle time.
const FIRST_BLOCKS = 8;

interface BlockProps<T> {
  readonly index: number;
  readonly data: readonly T[];
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => React.ReactElement;
  readonly extraData: unknown;
}

function BlockOfRows<T>({ index, data, rowHeight, renderRow }: BlockProps<T>) {
  const start = index * BLOCK_ROWS;
  const items = data.slice(start, start + BLOCK_ROWS);
  return (
    <div
      style={{
        position: 'absolute',
        top: start * rowHeight,
        left: 0,
        right: 0,
        contain: 'layout paint style',
      }}
      data-block={index}
    >
      {/* Rows by their place in the block, so a block redrawn for other items keeps them. */}
      {items.map((item, at) => (
        <div key={at} style={rowStyle(rowHeight)}>
          {renderRow(item, start + at)}
        </div>
      ))}
    </div>
  );
}
const Block = memo(BlockOfRows) as typeof BlockOfRows;

// A row lays out and paints on its own: a new block never lays out the rest.
function rowStyle(height: number): React.CSSProperties {
  return { height, display: 'flex', flexDirection: 'column', contain: 'size layout paint style' };
}

/**
 * A long list of rows of one height that draws only the blocks of rows near
 * the view. Moving on redraws the block left behind as the next one, as a
 * transition between frames, well before it comes into view. (`keyOf` serves the phones' list; here rows are kept by
 * their place.)
 */
export function FixedRowList<T>({
  data,
  rowHeight,
  renderRow,
  extraData,
  footer,
  testID,
}: FixedRowListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const blockHeight = rowHeight * BLOCK_ROWS;
  const blockCount = Math.ceil(data.length / BLOCK_ROWS);
  const [first, setFirst] = useState(0);
  const [kept, setKept] = useState(FIRST_BLOCKS);
  const firstRef = useRef(0);

  useEffect(() => {
    startTransition(() => setKept(BLOCKS_KEPT));
  }, []);

  // Other rows (a search, another tab) start at the top; the scroll that
  // brings the list there moves the blocks. A new list is at the top already:
  // setting it would lay the page out before its first frame.
  const shownData = useRef(data);
  useEffect(() => {
    if (shownData.current === data) return;
    shownData.current = data;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [data]);

  const onScroll = useCallback(
    (event: React.UIEvent<HTMLDivElement>) => {
      const top = event.currentTarget.scrollTop;
      const next = Math.max(0, Math.floor(top / blockHeight) - BLOCKS_BEHIND);
      if (next === firstRef.current) return;
      firstRef.current = next;
      startTransition(() => setFirst(next));
    },
    [blockHeight],
  );

  const shown: number[] = [];
  for (let block = first; block < Math.min(blockCount, first + kept); block++) shown.push(block);

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-testid={testID}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Scrolled by the compositor: a scroll that changes no block repaints nothing.
        willChange: 'scroll-position',
        contain: 'strict',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: data.length * rowHeight, flexShrink: 0 }}>
        {/* In the order of the rows (what a screen reader and the tab key follow), each block
            keyed by its slot in the ring of kept blocks. */}
        {shown.map((index) => (
          <Block
            key={index % kept}
            index={index}
            data={data}
            rowHeight={rowHeight}
            renderRow={renderRow}
            extraData={extraData}
          />
        ))}
      </div>
      {footer}
    </div>
  );
}
