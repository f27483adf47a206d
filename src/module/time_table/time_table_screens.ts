/*
 * Registers the time table under its route name, with the state and services types given
 * explicitly and the view loaded by dynamic import.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { TimeTablePageViewState } from './time_table_page_view_state';

export const timeTableScreens = {
  TimeTablePageView: defineScreen<TimeTablePageViewState, AppServices>(
    (services: AppServices, args) => new TimeTablePageViewState(services, args),
    () => import('./time_table_page_view').then((m) => m.TimeTablePageView),
  ),
};
