// The installed version. The settings screen's "Currently v…" text reads this same constant.
export const KivAppUpdaterConfig = {
  installedVersion: '1.0.1',
} as const;
