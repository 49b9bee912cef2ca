/*
 * Carries the address to show and the controller that receives the view's events.
 */
import type { InAppWebviewController } from './in_app_webview_controller';

export interface WebPageViewProps {
  url: string;
  controller: InAppWebviewController;
}
