import { Controller } from '../framework/controller';

/** Forced-update check; a placeholder until the update check lands. */
export class UpdateController extends Controller {}
