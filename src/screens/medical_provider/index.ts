// What other features use of the provider network: opening it, and the contact page beside it.
export { openContactUs, openProviderNetwork } from './provider_network_opener';
export { NetworkOfProviders } from './widgets/network_of_providers';
