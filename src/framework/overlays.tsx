import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { cloneElement, createContext, useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from './registry';
import { appLocale } from './app_locale';

type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap on the dimmed area closes it. */
  dismissible?: boolean;
  /**
   * The system back key closes it. On by default (a dialog that ignores a tap
   * outside still goes on back); off only for dialogs that must block, such as
   * the forced update. The loader never goes on back.
   */
  backCloses?: boolean;
  /** Dim colour behind the overlay; transparent when false. */
  barrier?: boolean;
  /**
   * The modal loader: it owns no registry entries and `Go.back` passes it by,
   * so only the code that opened it closes it.
   */
  loader?: boolean;
}

export interface OverlayHandle<T = unknown> {
  readonly id: string;
  close(result?: T): void;
  /** Ends with the close result (undefined when dismissed). */
  readonly closed: Promise<T | undefined>;
}

interface OpenOverlay {
  id: string;
  element: ReactElement;
  kind: OverlayKind;
  dismissible: boolean;
  backCloses: boolean;
  barrier: boolean;
  resolve: (result: unknown) => void;
  /** The page beneath when it opened; it owns entries only while that page is current. */
  page: string | null;
  loader: boolean;
}

/**
 * Dialogs and bottom sheets, opened from anywhere (controllers too). Each
 * lies over the page it opened on, as a page pushed on that one lies over
 * it: while a later page is on top the overlay waits beneath, undrawn and
 * deaf to the back key, and shows again when Back returns to its page. It
 * goes with its page. The loader and a dialog that blocks stay over every page.
 */
class Overlays {
  open: OpenOverlay[] = [];
  /** The page on top of the stack; null until the navigator first reports it. */
  topPage: string | null = null;
  private nextId = 1;
  private pageSource: () => string | null = () => null;

  constructor() {
    makeObservable(this, {
      open: observable.shallow,
      topPage: observable,
      close: action,
      followStack: action,
    });
    this.show = action(this.show.bind(this));
  }

  /** Drawn now: over its own page, or one that stays over every page. */
  isDrawn(overlay: OpenOverlay): boolean {
    if (overlay.loader || !overlay.backCloses) return true;
    return overlay.page === null || this.topPage === null || overlay.page === this.topPage;
  }

  /**
   * The navigator's stack changed: the top page decides what is drawn, and
   * the overlays of pages that have left close with them. `opening` is a page
   * on its way that the stack does not show yet.
   */
  followStack(pageIds: readonly string[], opening: string | null = null): void {
    this.topPage = pageIds[pageIds.length - 1] ?? null;
    for (const overlay of [...this.open]) {
      if (overlay.loader || !overlay.backCloses || overlay.page === null) continue;
      if (overlay.page !== opening && !pageIds.includes(overlay.page)) this.close(overlay.id);
    }
  }

  /** Forgets the stack (tests). */
  resetStackForTests(): void {
    this.topPage = null;
  }

  get hasOpen(): boolean {
    return this.open.length > 0;
  }

  /** The navigator tells which page an overlay opens over. */
  setPageSource(source: () => string | null): void {
    this.pageSource = source;
  }

  /** The overlay that owns new entries while `page` is current: the top one opened over it. */
  ownerOver(page: string | null): string | null {
    for (let i = this.open.length - 1; i >= 0; i--) {
      const overlay = this.open[i];
      if (!overlay.loader && overlay.page === page) return overlay.id;
    }
    return null;
  }

  show<T = unknown>(element: ReactElement, options: OverlayOptions = {}): OverlayHandle<T> {
    const id = `overlay-${this.nextId++}`;
    let resolve!: (result: unknown) => void;
    const closed = new Promise<T | undefined>((done) => {
      resolve = done as (result: unknown) => void;
    });
    this.open.push({
      id,
      element,
      kind: options.kind ?? 'dialog',
      dismissible: options.dismissible ?? true,
      backCloses: options.backCloses ?? !(options.loader ?? false),
      barrier: options.barrier ?? true,
      resolve,
      page: this.pageSource(),
      loader: options.loader ?? false,
    });
    return { id, closed, close: (result?: T) => this.close(id, result) };
  }

  isOpen(id: string): boolean {
    return this.open.some((overlay) => overlay.id === id);
  }

  /** Closes the top overlay; false when none is open. */
  closeTop(): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** `Go.back`: closes the top drawn overlay that is not a loader; false when there is none. */
  closeTopForBack(): boolean {
    const top = [...this.open]
      .reverse()
      .find((overlay) => !overlay.loader && this.isDrawn(overlay));
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Back button: closes the top drawn overlay unless it blocks; consumed while one is drawn. */
  handleBack(): boolean {
    const top = [...this.open].reverse().find((overlay) => this.isDrawn(overlay));
    if (!top) return false;
    if (top.backCloses) this.close(top.id);
    return true;
  }

  closeAll(): void {
    while (this.closeTop()) {
      // closes one at a time so each resolves
    }
  }

  /** Closes exactly this overlay, wherever it is in the pile. */
  close(id: string, result?: unknown): void {
    const index = this.open.findIndex((overlay) => overlay.id === id);
    if (index < 0) return;
    const [overlay] = this.open.splice(index, 1);
    registry.pageLeaving(id);
    registry.pageRemoved(id);
    overlay.resolve(result);
  }
}

export const overlays = new Overlays();

const OverlayIdContext = createContext<string | null>(null);

/** The overlay a view is drawn in, or null on a page. */
export function useOverlayId(): string | null {
  return useContext(OverlayIdContext);
}

/** Draws the open overlays above the navigator. */
export const OverlayHost = observer(function OverlayHost() {
  // A locale switch draws every open overlay again, observers or not.
  appLocale.track();
  return (
    <>
      {overlays.open.map((overlay) => {
        // Waiting beneath a later page: kept as it is, but neither drawn nor tappable.
        const hidden = !overlays.isDrawn(overlay);
        return (
          <View
            key={overlay.id}
            style={[
              StyleSheet.absoluteFill,
              overlay.kind === 'sheet' && styles.sheetHost,
              hidden && styles.hidden,
            ]}
            pointerEvents={hidden ? 'none' : 'auto'}
            accessibilityElementsHidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            testID={`overlay-${overlay.kind}`}
          >
            <Pressable
              style={[StyleSheet.absoluteFill, overlay.barrier && styles.barrier]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              onPress={() => {
                if (overlay.dismissible) overlays.close(overlay.id);
              }}
              testID="overlay-barrier"
            />
            <View
              pointerEvents="box-none"
              style={overlay.kind === 'sheet' ? styles.sheet : styles.dialog}
            >
              <OverlayIdContext.Provider value={overlay.id}>
                {cloneElement(overlay.element)}
              </OverlayIdContext.Provider>
            </View>
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheetHost: { justifyContent: 'flex-end' },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '100%' },
  hidden: { display: 'none' },
});
