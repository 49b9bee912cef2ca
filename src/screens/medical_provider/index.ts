// What other features use of the provider network: opening it, and the contact page beside it.
export {
  NO_PROVIDERS_MESSAGE,
  openContactUs,
  openProviderNetwork,
} from './provider_network_opener';
