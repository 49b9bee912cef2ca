import { PlaceholderPage } from '../../../widgets/placeholder_page';

interface ProductsViewProps {
  /** 0 individuals, 1 enterprise, 2 small and medium enterprises. */
  tab: number;
}

/** Product catalogue; a placeholder until the product pages land. */
export function ProductsView({ tab }: ProductsViewProps) {
  return <PlaceholderPage name={`ProductsView ${tab}`} />;
}
