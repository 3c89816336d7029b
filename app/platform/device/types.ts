// Device facilities the app uses: for now restarting the app's script and hiding the system's native splash
// screen. Further facilities (device information, reachability, haptics, ...) join this interface as they land.

export interface NativeSplashScreen {
  /** Hides the splash screen the system shows while the app loads; hiding it again does nothing. */
  hide(): void;
}

export interface Device {
  /** Reloads the app's script: the app starts again from its program entry, with a fresh store. */
  restart(): void;
  splashScreen: NativeSplashScreen;
}
