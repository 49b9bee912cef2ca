import React, { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type Reveal = (node: View | null) => void;

const RevealContext = createContext<Reveal | null>(null);

/** Space kept between a revealed part and the bottom edge of the scrolling area. */
const REVEAL_MARGIN = 12;

/**
 * How far to scroll so that a part whose bottom lies at `partBottom` (window
 * coordinates) ends above `viewBottom`; a part already in view needs no move.
 */
export function revealOffset(
  offset: number,
  partTop: number,
  partBottom: number,
  viewTop: number,
  viewBottom: number,
): number {
  const overflow = partBottom + REVEAL_MARGIN - viewBottom;
  if (overflow <= 0) return offset;
  // A part taller than the view shows its top rather than its end.
  const room = partTop - viewTop - REVEAL_MARGIN;
  return offset + Math.max(0, Math.min(overflow, room));
}

/**
 * A vertical scroll view whose children can ask to be brought into view, as
 * an opened list does so that its options never stay under a bar below it.
 */
export function RevealingScrollView({
  children,
  onScroll,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const offset = useRef(0);

  const reveal = useCallback<Reveal>((node) => {
    const frame = frameRef.current;
    if (!node || !frame) return;
    frame.measureInWindow((_vx, viewTop, _vw, viewHeight) => {
      node.measureInWindow((_x, top, _w, height) => {
        const next = revealOffset(offset.current, top, top + height, viewTop, viewTop + viewHeight);
        if (next !== offset.current) scrollRef.current?.scrollTo({ y: next, animated: true });
      });
    });
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <RevealContext.Provider value={reveal}>
      <View ref={frameRef} style={styles.fill} collapsable={false}>
        <ScrollView ref={scrollRef} scrollEventThrottle={16} {...props} onScroll={scrolled}>
          {children}
        </ScrollView>
      </View>
    </RevealContext.Provider>
  );
}

/** Brings a part of the enclosing `RevealingScrollView` into view; nothing outside one. */
export function useReveal(): Reveal {
  return useContext(RevealContext) ?? noReveal;
}

function noReveal(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
