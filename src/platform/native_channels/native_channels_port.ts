/** What the host app's styled result notification shows; every value is plain text. */
export interface StyledNotificationArgs {
  drawTime: string;
  result: string;
  notificationTime: string;
}

/**
 * The host Android app's own native functions (the channels `android_id_channel` and
 * `custom_notification_channel`).
 */
export interface NativeChannels {
  /** `android_id_channel.getAndroidId`: the device's Android id. */
  getAndroidId(): Promise<string>;
  /** `custom_notification_channel.showCustomNotification`: the host draws the styled notification. */
  showCustomNotification(args: StyledNotificationArgs): Promise<void>;
}
