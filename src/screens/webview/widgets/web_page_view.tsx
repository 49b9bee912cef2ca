// Type checking sees this file; the bundler picks the .native or .web one.
export { WebPageView } from './web_page_view.native';
