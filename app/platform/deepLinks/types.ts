/** What an opened link carries (`sharedProfileId`, `code`, `$deeplink_path`, …). */
export type LinkParams = Readonly<Record<string, unknown>>;

/** A link opened on this device, as the link service reports it: its parameters, or the error that stopped it. */
export interface LinkEvent {
  error?: string | null;
  params?: LinkParams;
  /** The opened address, where known. */
  uri?: string;
}

/** What a short link is made for. */
export interface LinkContent {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  locallyIndex: boolean;
  contentMetadata: {customMetadata: Readonly<Record<string, string>>};
}

export interface DeepLinkService {
  /** Links opened from now on (and the one that launched the app); answers the removal. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  /** The parameters of the latest link that opened the app; empty when none did. */
  getLatestReferringParams(): Promise<LinkParams>;
  /** The touch the service attributes this installation to, within a window of days (0: any); empty for none. */
  lastAttributedTouchData(attributionWindowDays: number): Promise<Readonly<Record<string, unknown>>>;
  /** A short link for the content; fails when none can be made. */
  createShortUrl(
    content: LinkContent,
    linkProperties: Readonly<Record<string, unknown>>,
    controlParams: Readonly<Record<string, unknown>>,
  ): Promise<{url: string}>;
  /** Who the user is, for attribution. */
  setIdentity(identity: string): void;
}
