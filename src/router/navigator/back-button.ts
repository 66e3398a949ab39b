import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's back button; browsers have none (their back arrives as a history traversal). */
export function listenBackButton(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => onBack());
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Whether the device has a back button of its own (phones); browsers have their history. */
export function hasBackButton(): boolean {
  return Capacitor.isNativePlatform();
}

/** Leaves the app on phones; a browser tab cannot be left from code. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
