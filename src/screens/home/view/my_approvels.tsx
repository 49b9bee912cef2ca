import { PlaceholderPage } from '../../../framework/placeholder_page';

export interface MyApprovelsProps {
  onTap: () => void;
  title: string;
}

/** Approvals and requests; a placeholder until the dashboard lands. */
export function MyApprovels(_props: MyApprovelsProps) {
  return <PlaceholderPage name="MyApprovels" />;
}
