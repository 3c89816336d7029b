// Device facilities the app uses: restarting the app's script, hiding the system's native splash screen, network
// reachability, the app's foreground state, the URLs that open the app and the app icon's badge. Further
// facilities (device information, ...) join this interface as they are built.

export interface NativeSplashScreen {
  /** Hides the splash screen the system shows while the app loads; hiding it again does nothing. */
  hide(): void;
}

/** A registration that can be released; releasing it again does nothing. */
export interface DeviceSubscription {
  remove(): void;
}

/** The network as the reachability service sees it; a flag is null while it is not known yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none"…); "unknown" where the platform cannot tell. */
  type?: NetworkConnectionType;
}

export type NetworkConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface Reachability {
  /** The current state. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener at every change of the state. */
  addEventListener(listener: (state: NetworkState) => void): DeviceSubscription;
}

/** The app's state as the platform reports it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  /** Calls the listener at every change of the app's state. */
  addChangeListener(listener: (state: AppStateStatus) => void): DeviceSubscription;
}

export interface LinkEvents {
  /** The URL that opened the app (a deep link, a notification's link); null when none did. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for every incoming URL: the platform's and those handed over with `emitURL`. */
  addURLListener(listener: (event: {url: string}) => void): DeviceSubscription;
  /** Hands a URL to the URL listeners as though it had just opened the app. */
  emitURL(url: string): void;
}

/** Hands addresses to the browser or the app they belong to. */
export interface UrlOpener {
  /** Whether something on the device opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
}

export interface AppIconBadge {
  /** Sets the number on the app icon; 0 clears it. */
  setCount(count: number): Promise<void>;
}

/** The device's locale settings. */
export interface DeviceLocale {
  /** Preferred languages, most preferred first, as language tags ("ur-PK", "en_GB", "fr"). */
  preferredLanguages(): readonly string[];
  /** The two-letter region of the locale settings; nothing when they name none. */
  regionCode(): string | undefined;
}

/** What the device tells about itself. */
export interface DeviceInfo {
  /** The platform's unique id of this device. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** The operating system's name ("Android", "iOS"…); empty when the platform gives none. */
  getSystemName(): string;
  /** The operating system's version text; empty when the platform gives none. */
  getSystemVersion(): string;
  /** The platform's own version number (Android's API level, the OS version elsewhere). */
  getPlatformVersion(): string;
  /** The installed app's version. */
  getVersion(): string;
  /** The two-letter region code of the device's locale settings; nothing when they name no region. */
  getRegionCode(): string | undefined;
  /** Whether the device's locale measures distances in kilometres (else miles). */
  usesMetricSystem(): boolean;
}

/** The short vibration patterns the app plays on actions. */
export type HapticFeedback = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'notificationSuccess';

export interface HapticOptions {
  /** Vibrate where the device has no haptics; off by default. */
  enableVibrateFallback?: boolean;
  /** Play even when the user turned touch feedback off in Android's settings; off by default. */
  ignoreAndroidSystemSettings?: boolean;
}

export interface Haptics {
  /** Plays the feedback where the device has haptics; without options never falls back to the vibrator. */
  trigger(feedback: HapticFeedback, options?: HapticOptions): void;
}

/** The user shaking the device. */
export interface ShakeEvents {
  addListener(listener: () => void): DeviceSubscription;
}

/** What a share sheet offers. */
export interface ShareContent {
  title?: string;
  /** The subject line where the target takes one (mail). */
  subject?: string;
  message: string;
  url?: string;
  /** The MIME type of the file behind `url`. */
  type?: string;
}

/** How the user left the share sheet; `activityType` names where they shared, when the platform tells. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareSheet {
  /** Opens the system share sheet and resolves once the user has left it. */
  open(content: ShareContent): Promise<ShareResult>;
}

/** The system clipboard's text. */
export interface Clipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

/** Keeps the screen from dimming and locking while any tag holds it. */
export interface KeepAwake {
  activate(tag?: string): void;
  /** Releases the tag; the screen may sleep again once no tag holds it. */
  deactivate(tag?: string): void;
}

/** Leaves the app as the system's back action does on its last screen. */
export interface AppExit {
  exitApp(): void;
}

export interface Device {
  /** Reloads the app's script: the app starts again from its program entry, with a fresh store. */
  restart(): void;
  splashScreen: NativeSplashScreen;
  reachability: Reachability;
  appState: AppStateEvents;
  links: LinkEvents;
  urls: UrlOpener;
  appIconBadge: AppIconBadge;
  info: DeviceInfo;
  haptics: Haptics;
  shakes: ShakeEvents;
  share: ShareSheet;
  clipboard: Clipboard;
  keepAwake: KeepAwake;
  appExit: AppExit;
}

/** Which headsets are connected now. */
export interface HeadphoneState {
  /** A wired headset in the audio jack. */
  audioJack: boolean;
  bluetooth: boolean;
}

/** Headphone detection: ask once, or hear each change (reporting both kinds). */
export interface Headphones {
  isHeadphonesConnected(): Promise<HeadphoneState>;
  onChange(listener: (state: HeadphoneState) => void): DeviceSubscription;
}
