import { PlaceholderPage } from '../../framework/placeholder_page';

export interface InAppWebviewProps {
  url: string;
  title: string;
}

/** In-app web page viewer; a placeholder until the viewer lands. */
export function InAppWebview({ title }: InAppWebviewProps) {
  return <PlaceholderPage name={`InAppWebview ${title}`} />;
}
