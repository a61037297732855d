/** The external URL launcher: a can-launch test and a launch with the platform's defaults. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to the platform; its own result is not reported. */
  launch(url: string): Promise<void>;
}
