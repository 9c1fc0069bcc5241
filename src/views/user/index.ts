// The account screens of the sign-in and home stacks.
export { SignIn } from './SignIn';
export { ContinueWith } from './ContinueWith';
export { CreateAccountBar } from './CreateAccountBar';
export { Register } from './Register';
export { Federated } from './Federated';
export { isValidEmail, isValidPhone, isValidValue } from './accountRules';

export { PreRegister } from './preRegister/PreRegister';
export { PreRegisterCode } from './preRegister/PreRegisterCode';
export { PreRegisterSeeker } from './preRegister/PreRegisterSeeker';
export { Profile } from './edit/Profile';
export { RecoverPassword } from './recover/RecoverPassword';
export { ResetPassword } from './recover/ResetPassword';
export { UpdateInformation } from './recover/UpdateInformation';
export { ConfirmationCode } from './confirmation/ConfirmationCode';
