import { storedRemoteValues } from '../data/local/remote_config_store';
import { setPageTextsLoader } from '../framework/page_texts';
import { installUiPorts } from '../framework/ui_ports';
import { loadPageTexts } from '../locale/translate';
import { setClusterBadge } from '../platform/map/cluster_badge';
import { setWebMapView } from '../platform/map/web_map_view';
import { problemReports } from '../platform/problem_reports';
import { keepRemoteValuesIn } from '../platform/remote_config';
import { installLeaveForLinkQuestion } from '../screens/shell/controller/incoming_links';
import { installBottomBarTabs } from '../screens/shell/view/bottom_bar_tabs';
import { problemReportLauncher } from '../screens/problem_report';
import { showLoaderDialog } from '../widgets/loader_dialog';
import { ClusterBadge } from '../widgets/map_cluster_badge';
import { PageErrorView } from '../widgets/page_error_view';
import { PageLoadingView } from '../widgets/page_loading_view';
import { showFailureToast, showSuccessToast } from '../widgets/toasts';
import { bottomBarTabs } from './bottom_bar_tabs';

/**
 * Hands the lower layers what lives above them: the kit's toasts, loader and
 * page views, the texts of pages, the device store of the remote
 * configuration, how to fetch the web map's marker view (its code and the
 * drawing kit come with the first map, not at start-up) and the maps' cluster
 * bubble, the bottom bar the pages of its later tabs, the question an
 * incoming link asks before it leaves a flow holding input, and the problem
 * reports' own page. Runs before anything is drawn.
 */
export function installPorts(): void {
  // Called through, so a test that spies on the kit's toast sees every caller.
  installUiPorts({
    showFailureToast: (message) => showFailureToast(message),
    showSuccessToast: (message) => showSuccessToast(message),
    showLoaderDialog: () => showLoaderDialog(),
    PageErrorView,
    PageLoadingView,
  });
  setPageTextsLoader(() => loadPageTexts());
  keepRemoteValuesIn(storedRemoteValues);
  setWebMapView(() => import('../widgets/web_marker_map').then((m) => m.WebMarkerMap));
  setClusterBadge(ClusterBadge);
  installBottomBarTabs(bottomBarTabs);
  installLeaveForLinkQuestion((follow) => {
    void import('../screens/shell/widgets/leave_for_link_dialog')
      .then(({ askBeforeLeavingForLink }) => askBeforeLeavingForLink(follow))
      // Without the question the flow stays as it is: the link is not followed.
      .catch(() => undefined);
  });
  problemReports.setReportScreen((origin) => void problemReportLauncher.open(origin));
}
