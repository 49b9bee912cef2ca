/*
 * Keeps the auth controller it is given as a read-only field and adds no operations to its empty
 * base.
 */
import { TelemedicineStartDataSource } from './telemedicine_start_data_source';
import { AuthController } from '../../auth/controller/auth_controller';

/** Placeholder until the telemedicine feature lands. */
export class TelemedicineStartDataSourceImpl extends TelemedicineStartDataSource {
  constructor(readonly authController: AuthController) {
    super();
  }
}
