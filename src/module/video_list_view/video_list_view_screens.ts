/*
 * Registers the video list screen by pairing a factory for its state with a view that is loaded by
 * dynamic import.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { VideoListViewState } from './video_list_view_state';

export const videoListViewScreens = {
  VideoListView: defineScreen<VideoListViewState, AppServices>(
    (services: AppServices, args) => new VideoListViewState(services, args),
    () => import('./video_list_view').then((m) => m.VideoListView),
  ),
};
