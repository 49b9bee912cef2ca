// What other features use of the product catalogue: the dashboards' quick-quote card, and the
// buy-now card with its controller and the motor form for the product pages.
export { QuickInsuranceForm } from './widgets/quick_insurance_form';
export { MotorForm } from './widgets/motor_form';
export { BuyNowCard } from './widgets/buy_now_card';
export { InsuranceController, type BuyNowProduct } from './controller/insurance_controller';
export { url as openBuyNowPage } from './widgets/buy_now_links';
