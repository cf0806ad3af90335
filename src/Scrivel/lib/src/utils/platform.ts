/**
 * Platform tests that select platform-dependent editor behaviour. The system
 * runs as Android, whatever browser it is in.
 */

export enum TargetPlatform {
  android = 'android',
  fuchsia = 'fuchsia',
  iOS = 'iOS',
  linux = 'linux',
  macOS = 'macOS',
  windows = 'windows',
}

export const defaultTargetPlatform: TargetPlatform = TargetPlatform.android;

export function isAppleOS(platform: TargetPlatform = defaultTargetPlatform): boolean {
  return platform === TargetPlatform.macOS || platform === TargetPlatform.iOS;
}

export function isDesktop(platform: TargetPlatform = defaultTargetPlatform): boolean {
  return (
    platform === TargetPlatform.macOS ||
    platform === TargetPlatform.linux ||
    platform === TargetPlatform.windows
  );
}

export function isMobile(): boolean {
  return (
    defaultTargetPlatform === TargetPlatform.iOS || defaultTargetPlatform === TargetPlatform.android
  );
}

export function isKeyboardOS(): boolean {
  return isDesktop();
}

/** This system never runs in a simulator; nothing is asked of the device. */
export function isIOSSimulator(): Promise<boolean> {
  return Promise.resolve(false);
}
