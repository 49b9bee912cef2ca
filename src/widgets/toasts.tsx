import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../utils/app_colors';
import { AppText } from './app_text';
import { presetFont } from '../utils/text_styles';

type ToastKind = 'failure' | 'success';

// The toolkit's standard red and green.
// White text reads on both at 4.5:1 or more.
const TOAST_COLOURS: Record<ToastKind, string> = {
  failure: AppColors.error,
  success: AppColors.green,
};
const SECONDS: Record<ToastKind, number> = { failure: 3, success: 5 };

interface Toast {
  id: number;
  kind: ToastKind;
  message: string;
}

class ToastState {
  shown: Toast[] = [];
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<ToastState, 'remove'>(this, {
      shown: observable.shallow,
      show: action,
      remove: action,
      clear: action,
    });
  }

  /**
   * One toast at a time: a new one replaces the one showing, so toasts never
   * stack over the page's header and the latest word is the one read.
   */
  show(kind: ToastKind, message: string): Toast {
    const toast = { id: this.nextId++, kind, message };
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.shown = [toast];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(toast.id);
    }, SECONDS[kind] * 1000);
    this.timers.add(timer);
    return toast;
  }

  private remove(id: number): void {
    this.shown = this.shown.filter((toast) => toast.id !== id);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.shown = [];
  }
}

export const toasts = new ToastState();

/** A red toast at the top for 3 seconds; returns at once. */
export function showFailureToast(message: string): void {
  toasts.show('failure', message);
}

/** A green toast at the top for 5 seconds; returns at once. */
export function showSuccessToast(message: string): void {
  toasts.show('success', message);
}

/** Draws the toasts at the top of the screen, over pages and dialogs. */
export const ToastHost = observer(function ToastHost() {
  const insets = useSafeAreaInsets();
  if (toasts.shown.length === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { top: insets.top + 8 }]}>
      {toasts.shown.map((toast) => (
        <View
          key={toast.id}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.toast, { backgroundColor: TOAST_COLOURS[toast.kind] }]}
          testID={`toast-${toast.kind}`}
        >
          <AppText style={styles.text}>{toast.message}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 1000 },
  toast: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    maxWidth: 480,
  },
  text: { color: AppColors.white, ...presetFont('lato400Black16'), textAlign: 'center' },
});
