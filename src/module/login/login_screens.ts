/*
 * Ties each account screen's state factory to a loader for its view. The states are imported
 * statically, while the views come through dynamic imports that run when their loader is called.
 * Each factory gets the app services and the route arguments.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { ForgotMobileVerficationState } from './forgot_mobile_verfication_state';
import { ForgotPasswordPageViewState } from './forgot_password_page_view_state';
import { LoginPageViewState } from './login_page_view_state';
import { SignUpPageViewState } from './sign_up_page_view_state';
import { VerifyMobileNumberState } from './verify_mobile_number_state';

/**
 * The keys are the names the states hand to the navigator, as in push('SignUpPageView', { mobile
 * }), so a key and its callers must change together.
 */
export const loginScreens = {
  VerifyMobileNumber: defineScreen(
    (services: AppServices, args: unknown) => new VerifyMobileNumberState(services, args),
    () => import('./verify_mobile_number').then((m) => m.VerifyMobileNumber),
  ),
  LoginPageView: defineScreen(
    (services: AppServices, args: unknown) => new LoginPageViewState(services, args),
    () => import('./login_page_view').then((m) => m.LoginPageView),
  ),
  SignUpPageView: defineScreen(
    (services: AppServices, args: unknown) => new SignUpPageViewState(services, args),
    () => import('./sign_up_page_view').then((m) => m.SignUpPageView),
  ),
  ForgotMobileVerfication: defineScreen(
    (services: AppServices, args: unknown) => new ForgotMobileVerficationState(services, args),
    () => import('./forgot_mobile_verfication').then((m) => m.ForgotMobileVerfication),
  ),
  ForgotPasswordPageView: defineScreen(
    (services: AppServices, args: unknown) => new ForgotPasswordPageViewState(services, args),
    () => import('./forgot_password_page_view').then((m) => m.ForgotPasswordPageView),
  ),
};
