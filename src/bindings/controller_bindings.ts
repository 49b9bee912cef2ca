// How a feature registers its controllers, so that its code stays out of start-up:
// - Put them in a binding of the feature's own (`src/screens/<feature>/<feature>_binding.ts`,
//   a class with `dependencies()`), with `registry.lazyPut(Type, () => new Type(), { forRun: true })`;
//   data sources and repositories likewise, tagged with their type's name.
// - Hand that binding to the feature's pages in the page table (src/bindings/app_pages.tsx):
//   list it in `features` (src/bindings/feature_bindings.ts) and pass it, `page(load, features.x)`.
//   It runs before each page is built, so the registry keys (the classes) are imported by the
//   page's own bundle only.
// - A controller that belongs to one page (gone when the page leaves) is registered by a helper
//   of the same binding file, `registry.put(Type, new Type())` while the page is built, which
//   the view calls; views and controllers never call registry.put/lazyPut/delete themselves.
// - Never import a feature's controller from here or from anything start-up draws: that puts
//   the feature back into the start-up bundle. Another feature that needs it runs its binding.
// - The portfolio (HomeController) is such a feature: its pages run src/screens/portfolio/home_binding
//   (features.home, or a feature's binding that reads it); start-up only keeps PortfolioStart.
// What is listed below is what the first page (onboarding or the bottom bar) needs at once.
import { BaseProvider } from '../core/network/base_provider';
import { GetApiService } from '../core/network/get_api_service';
import { FaqController } from '../screens/shell/controller/faq_controller';
import { OnboardController } from '../screens/onboard/controller/onboard_controller';
import { UpdateController } from '../screens/shell/controller/update_controller';
import { ViewStateController } from '../utils/view_state_controller';
import { registry } from '../framework/registry';
import { LanguageCon } from '../locale/language_controller';
import { biometricOfferSheet } from '../screens/auth/auth_binding';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { SessionController } from '../screens/auth/controller/session_controller';
import { loadPortfolio } from '../screens/portfolio/controller/load_portfolio';
import { PortfolioStart } from '../screens/portfolio/controller/portfolio_start';
import { SettingsController } from '../screens/settings/controller/settings_controller';
import { Session } from '../session';

/**
 * The gateway clients and the controllers the shell uses, registered at once.
 * The order is load-bearing: each constructor finds what the entries before it
 * registered; the session controller finds the account controller registered
 * just before it, which everything after it uses. The session comes first:
 * the account controller and the features share it, and it restores the
 * stored customer as it starts.
 */
export class ControllerBindings {
  dependencies(): void {
    registry.put(BaseProvider, new BaseProvider(), { permanent: true });
    registry.put(GetApiService, new GetApiService(registry.find(BaseProvider)), {
      permanent: true,
    });
    registry.put(UpdateController, new UpdateController());
    registry.put(LanguageCon, new LanguageCon());
    registry.put(ViewStateController, new ViewStateController());
    registry.put(SettingsController, new SettingsController());
    registry.put(Session, new Session(), { permanent: true });
    registry.put(AuthController, new AuthController(undefined, biometricOfferSheet));
    registry.put(SessionController, new SessionController());
    registry.put(PortfolioStart, new PortfolioStart(loadPortfolio));
    registry.put(FaqController, new FaqController());
    registry.put(OnboardController, new OnboardController());
  }
}
