/*
 * Registers the chart screen: a factory builds its state, and the page component is imported on
 * demand.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { ChatViewState } from './chart_view_state';

export const chartViewScreens = {
  ChartView: defineScreen<ChatViewState, AppServices>(
    (services: AppServices, args) => new ChatViewState(services, args),
    () => import('./chart_view').then((m) => m.ChartView),
  ),
};
