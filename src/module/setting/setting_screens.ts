/*
 * Registers the language settings screen by route name: its state class is imported directly, its
 * view through a dynamic import.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { SettingPageViewState } from './setting_page_view_state';

export const settingScreens = {
  SettingPageView: defineScreen(
    (services: AppServices, args: unknown) => new SettingPageViewState(services, args),
    () => import('./setting_page_view').then((m) => m.SettingPageView),
  ),
};
