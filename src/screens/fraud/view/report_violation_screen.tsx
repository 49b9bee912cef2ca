import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** A fraud-reporting page; a placeholder until fraud reporting lands. */
export function ReportViolationScreen() {
  return <PlaceholderPage name="ReportViolationScreen" />;
}
