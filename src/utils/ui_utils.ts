import type { LayoutChangeEvent } from 'react-native';
import { Keyboard } from 'react-native';

import { tr } from '../locale/translate';
import { dismissLoaderDialog, showFailureToast, showLoaderDialog } from '../framework/ui_ports';
import { devLog } from '../platform/dev_log';

interface Size {
  width: number;
  height: number;
}

export const zeroSize: Size = { width: 0, height: 0 };

/**
 * Stands in for a widget key: hand `onLayout` to the element and it holds
 * the element's size while the element is mounted.
 */
export class LayoutKey {
  private size: Size | undefined;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
  };

  /** The element left the screen. */
  unmounted(): void {
    this.size = undefined;
  }

  get currentSize(): Size | undefined {
    return this.size;
  }
}

/** Captures the wrapped part of the screen as a PNG. */
export interface ScreenshotController {
  capture(): Promise<Uint8Array | undefined>;
}

/** The file and share facilities the screenshot needs; the pages that share policies supply them. */
interface ScreenshotSharing {
  temporaryDirectory(): Promise<string>;
  deleteFile(path: string): Promise<void>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  shareFile(path: string): Promise<void>;
}

/** The platform's capture and share, fetched with the first page that shares. */
async function platformSharing(): Promise<ScreenshotSharing & ViewCapture> {
  return (await import('../platform/share_image')).shareImage;
}

interface ViewCapture {
  capturePng(view: unknown): Promise<Uint8Array | undefined>;
}

export class UiUtils {
  /** Set by tests; the platform's own when unset. */
  static sharing: ScreenshotSharing | undefined;
  static capture: ViewCapture | undefined;

  /** A capture controller for the view its ref is given to. */
  static captureOf(ref: { readonly current: unknown }): ScreenshotController {
    return {
      capture: async () =>
        (UiUtils.capture ?? (await platformSharing())).capturePng(ref.current ?? undefined),
    };
  }

  /** Runs the action once, after the frame being built has been drawn. */
  static runAfterBuild(action: () => void): void {
    requestAnimationFrame(() => action());
  }

  static getWidgetSize(key: LayoutKey | undefined): Size {
    return key?.currentSize ?? zeroSize;
  }

  static isKeyboardOpen(): boolean {
    return Keyboard.isVisible();
  }

  /** Shares an image of the wrapped part of the screen; reports a failure with a toast. */
  static async takeScreenshot(controller: ScreenshotController): Promise<void> {
    const loader = showLoaderDialog();
    try {
      const image = await controller.capture();
      if (image) {
        const sharing = UiUtils.sharing ?? (await platformSharing());
        const path = `${await sharing.temporaryDirectory()}/your_policy.png`;
        // The previous capture is replaced.
        await sharing.deleteFile(path).catch(() => undefined);
        await sharing.writeFile(path, image);
        await sharing.shareFile(path);
      }
    } catch (error) {
      devLog(error);
      showFailureToast(tr('tSomethingWentWrong'));
    } finally {
      dismissLoaderDialog(loader);
    }
  }
}
