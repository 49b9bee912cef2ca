export { RegisterCard } from './view/register_card';
export { AuthController } from './controller/auth_controller';
