import { Controller } from '../../../framework/controller';

/** Telemedicine request list controller; a placeholder until telemedicine lands. */
export class TelemedicineViewRequestsController extends Controller {}
