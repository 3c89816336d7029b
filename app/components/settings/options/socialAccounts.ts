// The service's social-media accounts the options list links to, and the two addresses each button opens: the
// platform's app link first, a web page when the app is not there.
export const socialAccounts = {
  website: 'https://nuvaro.com',
  xHandle: 'nuvaroapp',
  tiktokHandle: 'nuvaroapp',
  instagramHandle: 'nuvaroapp',
  arabicInstagramHandle: 'nuvaro.arabic',
} as const;

export type SocialButton = 'twitter' | 'tiktok' | 'instagram' | 'facebook';

export interface SocialLink {
  /** The support messenger's event-log entry. */
  event: string;
  url: string;
  fallbackUrl: string;
}

/** What the button opens; Instagram leads to the Arabic-language account while the app speaks Arabic. */
export function socialLink(button: SocialButton, appLanguage: string | null | undefined): SocialLink {
  const {website, xHandle, tiktokHandle, instagramHandle, arabicInstagramHandle} = socialAccounts;
  switch (button) {
    case 'twitter':
      return {
        event: 'twitterSocialPressed',
        url: `twitter://user?screen_name=${xHandle}`,
        fallbackUrl: `https://x.com/${xHandle}`,
      };
    case 'tiktok':
      return {
        event: 'tiktokSocialPressed',
        url: `https://www.tiktok.com/@${tiktokHandle}`,
        fallbackUrl: `${website}/social/tiktok`,
      };
    case 'instagram':
      return appLanguage === 'ar'
        ? {
            event: 'instagramSocialPressed',
            url: `instagram://user?username=${arabicInstagramHandle}`,
            fallbackUrl: `https://www.instagram.com/${arabicInstagramHandle}`,
          }
        : {
            event: 'instagramSocialPressed',
            url: `instagram://user?username=${instagramHandle}`,
            fallbackUrl: `${website}/social/instagram`,
          };
    case 'facebook':
      return {
        event: 'facebookSocialPressed',
        url: `${website}/social/facebook`,
        fallbackUrl: `${website}/social/facebook`,
      };
  }
}
