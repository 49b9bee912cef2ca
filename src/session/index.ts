// The signed-in customer, for every feature: find it with `registry.find(Session)`.
export { Session, type AccountHook, type RecordRefresh } from './session';
export { UserInfo } from './user_info';
export { CustomerData, type CustomerDataSession } from './customer_data';
