// What other features use of the drawer: the service carousel's pieces, the menu's actions, the company links.
export { BaseCarousel, carouselIcon, useCarouselDeps } from './base_carousel';
export { SERVICES, openAssistAmerica, openCarouselCard } from './carousel_actions';
export { drawerPages, openSupportCentre, resetToTab } from './drawer_actions';
export { YourDashboardText } from './drawer_sections';
export { ambraPrimeStoreUrl, companyPage } from './shell_links';
export { isEligibleAssetsAmerica } from './carousel_actions';
