// What other features use of the drawer: the service carousel's pieces, the menu's actions, the company links.
export { BaseCarousel, carouselIcon, useCarouselDeps } from './widgets/base_carousel';
export { SERVICES, openAssistAmerica, openCarouselCard } from './controller/carousel_actions';
export { drawerPages, openSupportCentre, resetToTab } from './controller/drawer_actions';
export { YourDashboardText } from './widgets/drawer_sections';
export { ambraPrimeStoreUrl, companyPage } from './models/shell_links';
export { isEligibleAssetsAmerica } from './controller/carousel_actions';
