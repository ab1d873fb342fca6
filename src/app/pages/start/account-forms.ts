// The log-in and sign-up screens with their modules, fetched apart from the start screen.
export { LoginPageModule } from '../login/login.module';
export { LoginPage } from '../login/login.page';
export { SignupPageModule } from '../signup/signup.module';
export { SignupPage } from '../signup/signup.page';
