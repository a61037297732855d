/** What the app reads of an opened notification; the client's own form is left behind. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

/** The push service client: registration, the in-app trigger, permission and opened notifications. */
export interface PushClient {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
