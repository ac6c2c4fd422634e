export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; answers false when nothing took it. */
  launch(url: string): Promise<boolean>;
}
