import { PlaceholderPage } from '../../../framework/placeholder_page';
import { GenerialServiceType } from '../model/generial_service_type';

export interface GeneralServiceLandingViewProps {
  type: GenerialServiceType;
}

/** A health programme's landing; a placeholder until the programmes land. */
export function GeneralServiceLandingView({ type }: GeneralServiceLandingViewProps) {
  return <PlaceholderPage name={`GeneralServiceLandingView ${GenerialServiceType[type]}`} />;
}
