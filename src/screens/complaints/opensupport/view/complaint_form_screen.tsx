import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { ComplaintController } from '../controller/complaint_controller';

/** Support centre; a placeholder until the support centre lands. */
export function ComplaintFormScreen(_props: { controller: ComplaintController }) {
  return <PlaceholderPage name="ComplaintFormScreen" />;
}
