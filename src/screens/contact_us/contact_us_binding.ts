import { registry } from '../../framework/registry';
import { ContactUsController } from './controller/contact_us_controller';

/**
 * The enquiry form's controller for the page being built, which owns it. The
 * first registration wins: a form left open elsewhere keeps its texts.
 */
export function contactUsController(): ContactUsController {
  return registry.put(ContactUsController, new ContactUsController());
}
