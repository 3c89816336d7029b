import type {StyleProp, ViewStyle} from 'react-native';

/** A page given as HTML text; it counts as served from `baseUrl`. */
export interface WebViewPage {
  html: string;
  baseUrl: string;
}

/** A page loaded from its address. */
export interface WebViewAddress {
  url: string;
}

export interface WebViewProps {
  page: WebViewPage | WebViewAddress;
  /** Names the page for assistive technology. */
  title?: string;
  /**
   * Origins the page may navigate to ("https://host:port"). Every other navigation, and every new window, is
   * refused; the page's own load is always allowed.
   */
  allowedOrigins: readonly string[];
  /** Origins whose text messages are delivered; a message from any other origin is dropped. */
  messageOrigins: readonly string[];
  /** A text message the page posted. */
  onMessage: (data: string) => void;
  /** The page has finished loading (or failed to): called once per page. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
