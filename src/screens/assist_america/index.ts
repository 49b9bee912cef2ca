// What other features use of the assistance abroad: who may use it.
export { AssistAmericaController } from './controller/assist_america_controller';
export { leaseAssistAmerica } from './assist_america_binding';
