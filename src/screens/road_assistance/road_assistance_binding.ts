import { registry } from '../../framework/registry';
import { LanguageCon } from '../../locale/language_controller';
import { deviceLocation } from '../../platform/location';
import { Session } from '../../session';
import { showFailureToast } from '../../widgets/toasts';
import { HomeController } from '../portfolio';
import { RoadAssistanceController } from './controller/road_assistance_controller';

/**
 * The registered road controller, or a new one registered now for the page
 * that asks: the first registration wins, and the registry disposes it once
 * no page uses it.
 */
export function findOrRegisterRoadController(): RoadAssistanceController {
  if (registry.isRegistered(RoadAssistanceController))
    return registry.find(RoadAssistanceController);
  return registry.put(
    RoadAssistanceController,
    new RoadAssistanceController({
      // Looked up when used: a programme landing may create this before the session is read.
      language: {
        get langId() {
          return registry.find(LanguageCon).langId;
        },
      },
      session: {
        get userID() {
          return registry.find(Session).userID;
        },
        get user() {
          return registry.find(Session).user;
        },
        addLogoutClear: (clear) => registry.find(Session).addLogoutClear(clear),
      },
      home: {
        get policies() {
          return registry.find(HomeController).policies;
        },
        get motorPolicyDetails() {
          return registry.find(HomeController).motorPolicyDetails;
        },
      },
      reverseGeocode: (point) => deviceLocation.reverseGeocode(point),
      showFailure: showFailureToast,
    }),
  );
}
