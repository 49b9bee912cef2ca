import type { InAppWebviewController } from '../controller/in_app_webview_controller';

export interface WebPageViewProps {
  url: string;
  controller: InAppWebviewController;
  /** The page's own scripts stay off (a document has no need of them). */
  scriptsOff?: boolean;
}
