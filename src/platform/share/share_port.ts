export interface ShareContent {
  text: string;
  subject: string;
}

/** The platform's share sheet. */
export interface Share {
  share(content: ShareContent): Promise<void>;
}
