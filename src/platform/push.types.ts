/** A notification's data payload as the service sends it. */
export type PushData = Record<string, unknown>;

export type PresentationPolicy = {
  showBanner: boolean;
  showList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

/** Push notifications: permission, token, foreground presentation, taps and the badge. */
export interface PushFacility {
  /** False on emulators and simulators (and in the browser). */
  isPhysicalDevice(): boolean;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; resolves whether permission is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The push token for this app and device, or null when none is issued. */
  getPushToken(projectId: string | undefined): Promise<string | null>;
  setPresentationPolicy(policy: PresentationPolicy): void;
  /** Calls back with the payload of every tapped notification; returns the unsubscribe. */
  addTapListener(onTap: (data: PushData) => void): () => void;
  /** The payload of the tap that launched the app, if any. */
  getLaunchTapData(): Promise<PushData | null>;
  setBadgeCount(count: number): Promise<void>;
}
