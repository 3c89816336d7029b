// Short links of the link service, handed out by profile sharing and invitations.
import {deepLinkService} from '../../platform/deepLinks';

export interface DeepLinkRequest {
  /** What the link is for, such as "profileSharedLink". */
  identifier: string;
  title: string;
  description: string;
  /** Custom metadata the link hands to the app that opens it. */
  metadata: Readonly<Record<string, string>>;
}

/** A short link for the content; failures reach the caller. */
export async function createDeepLink({identifier, title, description, metadata}: DeepLinkRequest): Promise<string> {
  const {url} = await deepLinkService.createShortUrl(
    {
      canonicalIdentifier: identifier,
      title,
      contentDescription: description,
      locallyIndex: true,
      contentMetadata: {customMetadata: metadata},
    },
    {},
    {},
  );
  return url;
}

/** Tells the link service who the user is; nothing without an id. */
export function identifyBranchUser(profileId: string | number | null | undefined): void {
  if (profileId === null || profileId === undefined || profileId === '') return;
  deepLinkService.setIdentity(String(profileId));
}
