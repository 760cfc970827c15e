export { LoginPage } from './login_page';
export { RegisterPage } from './register_page';
export { ForgotPassword } from './forgot_password';
export { PinputPage } from './pinput_page';
export { ResetPasswordPage } from './reset_password_page';
export { CreateCompanyProfile } from './create_company_profile';
export { CreateTrainerProfile } from './create_trainer_profile';
