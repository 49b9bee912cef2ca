import { PlaceholderPage } from '../../framework/placeholder_page';
import { GenerialServiceType } from '../generic_service_detail/model/generial_service_type';

export interface RoadAssistanceLandingViewProps {
  type: GenerialServiceType;
}

/** Road-assistance or inspection landing; a placeholder until road assistance lands. */
export function RoadAssistanceLandingView(props: RoadAssistanceLandingViewProps) {
  return <PlaceholderPage name="RoadAssistanceLandingView" />;
}
