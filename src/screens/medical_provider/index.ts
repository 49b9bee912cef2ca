// What other features use of the provider network: opening it, and the contact page beside it.
export {
  openContactUs,
  openProviderNetwork,
  providerNetwork,
} from './controller/provider_network_opener';
export type { MedicalProviderPageController } from './controller/medical_provider_page_controller';
export { NetworkOfProviders } from './widgets/network_of_providers';
export { NetworkProvidersRequest } from './models/network_providers_request';
export { loadWorkShops } from './api/work_shop_loader';
export type { WorkShopResponse } from './models/work_shop_response';
