import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { Session } from '../../../session';

/**
 * What start-up registers before the account controller, in its order: the
 * language controller and the session (which restores the stored customer
 * as it starts). Each is kept where a test registered its own first.
 */
export function registerStartUpSession(): Session {
  registry.put(LanguageCon, new LanguageCon());
  return registry.put(Session, new Session(), { permanent: true });
}
