import { Capacitor } from '@capacitor/core';

/** True when the app runs on a phone platform (Android or iOS), false in a browser. */
export const isMobile: boolean = Capacitor.isNativePlatform();
