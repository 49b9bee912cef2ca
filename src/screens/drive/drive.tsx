import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { LanguageCon } from '../../locale/language_controller';

/** Safe-driving programme page; a placeholder until the programme pages land. */
export function Drive(_props: { languageCon: LanguageCon }) {
  return <PlaceholderPage name="Drive" />;
}
