// A browser has no settings page of the app to open; tests read how often it was asked for.
let opened = 0;

export const appSettingsTest = {
  opened: () => opened,
  reset() {
    opened = 0;
  },
};

export async function openAppSettings(): Promise<void> {
  opened += 1;
}
