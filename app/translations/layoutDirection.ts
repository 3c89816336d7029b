import {I18nManager} from 'react-native';

/** The platform's layout direction. A forced direction takes effect when the app next starts. */
export interface LayoutDirection {
  /** Whether the running layout is right to left. */
  isRTL(): boolean;
  /** Makes the next start lay out right to left (true) or left to right (false). */
  force(isRTL: boolean): void;
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  force(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
