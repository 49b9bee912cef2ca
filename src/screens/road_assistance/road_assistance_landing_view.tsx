import { PlaceholderPage } from '../../widgets/placeholder_page';
import { GenerialServiceType } from '../../core/generial_service_type';

interface RoadAssistanceLandingViewProps {
  type: GenerialServiceType;
}

/** Road-assistance or inspection landing; a placeholder until road assistance lands. */
export function RoadAssistanceLandingView(props: RoadAssistanceLandingViewProps) {
  return <PlaceholderPage name="RoadAssistanceLandingView" />;
}
