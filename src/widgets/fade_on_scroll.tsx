import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** What the guest dashboard's controller offers: its observable scroll offset. */
interface ScrollOffsetSource {
  readonly scrollOffset: number;
}

export function fadeOpacity(offset: number, transparentOffset: number, opaqueOffset: number) {
  if (opaqueOffset === transparentOffset) return 1;
  if (offset <= transparentOffset) return 0;
  if (offset >= opaqueOffset) return 1;
  return (offset - transparentOffset) / (opaqueOffset - transparentOffset);
}

interface FadeOnScrollProps {
  children: ReactNode;
  transparentOffset: number;
  opaqueOffset: number;
  /** The guest dashboard's controller, whose offset drives the fade. */
  scrollSource: ScrollOffsetSource;
}

/** Fades its content in as the dashboard scrolls towards it. */
export const FadeOnScroll = observer(function FadeOnScroll({
  children,
  transparentOffset,
  opaqueOffset,
  scrollSource,
}: FadeOnScrollProps) {
  const opacity = fadeOpacity(scrollSource.scrollOffset, transparentOffset, opaqueOffset);
  return (
    <View style={{ opacity }} testID="fade-on-scroll">
      {children}
    </View>
  );
});
