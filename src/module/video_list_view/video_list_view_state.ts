/*
 * Loads the video list for its screen and opens the watch page of a tapped video. The load starts
 * from initState, keeps the raw records and has a loader dialog open meanwhile; the shown getter
 * turns those records into what the cards display, and openVideo takes one of these entries back.
 * Both paths check the connection first and stop if the screen has gone by then.
 */
import { onlineOrNetworkPopup } from '../../services/internet_check';
import { ScreenState } from '../../framework/screen_state';
import { textOrEmpty, valueText } from '../../framework/value_text';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, recordsOf } from '../../services/response_envelope';
import { thumbnailUrl, videoIdOf, watchUrl } from './video_id';
import { launchIfPossible } from '../../platform/launcher/launcher_port';

export interface ShownVideo {
  title: string;
  /** Undefined when the link holds no video id: the card shows "No Thumbnail" and a tap does nothing. */
  id: string | undefined;
  thumbnail: string | undefined;
}

/**
 * The record is untyped server data, so both fields are read by name and turned into text. A null
 * or missing title gives "Video".
 */
export function shownVideo(video: unknown, thumbnailHost: string): ShownVideo {
  const link = field(video, 'link');
  const title = field(video, 'title');
  const id = videoIdOf(textOrEmpty(link));
  return {
    title: title === undefined || title === null ? 'Video' : valueText(title),
    id,
    thumbnail: id === undefined ? undefined : thumbnailUrl(thumbnailHost, id),
  };
}

export class VideoListViewState extends ScreenState {
  drawerOpen = false;
  loading = false;
  videos: unknown[] = [];

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.videoListApi());
  }

  async videoListApi(): Promise<void> {
    // mounted is read again after the await because the player can leave during the check.
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    this.setState(() => (this.loading = true));
    const loader = this.services.dialogs.loader('grey');
    try {
      const reply = await new ApiProviders(this.services).postRequest('video-list');
      // A reply that is no success keeps the previous videos, just as a thrown error does.
      if (isSuccess(reply)) this.setState(() => (this.videos = recordsOf(reply)));
    } catch {
      // The list shown before stays.
    }
    this.setState(() => (this.loading = false));
    // Reached after success and failure alike, as the catch swallows errors. The handle closes
    // this load's own dialog, even when another screen has been opened since.
    loader.close();
  }

  async openVideo(video: ShownVideo): Promise<void> {
    if (video.id === undefined) return;
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    const url = watchUrl(this.services.settings.videoWatchUrl, video.id);
    if (await launchIfPossible(this.services.platform.launcher, url)) return;
    this.services.snackBars.show({ title: 'Error', message: 'Could not open YouTube' });
  }

  get shown(): ShownVideo[] {
    // Built anew on each read, so two reads give equal entries but not the same objects.
    return this.videos.map((video) => shownVideo(video, this.services.settings.videoThumbnailUrl));
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }
}
