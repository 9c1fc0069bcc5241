// The account screens of the sign-in and home stacks. Those not built yet show their route.
import { RouteStub } from '../RouteStub';

export { SignIn } from './SignIn';
export { ContinueWith } from './ContinueWith';
export { CreateAccountBar } from './CreateAccountBar';
export { Register } from './Register';
export { Federated } from './Federated';
export { isValidEmail, isValidPhone, isValidValue } from './accountRules';

export const PreRegister = RouteStub;
export const PreRegisterCode = RouteStub;
export const Profile = RouteStub;
export const PreRegisterSeeker = RouteStub;
export const RecoverPassword = RouteStub;
export const ConfirmationCode = RouteStub;
export const ResetPassword = RouteStub;
export const UpdateInformation = RouteStub;
