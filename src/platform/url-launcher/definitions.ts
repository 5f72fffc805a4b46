/** Opens web addresses outside the app. */
export interface UrlLauncher {
  /** Whether the address could be opened (web addresses only). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether it was handed on. */
  launch(url: string): Promise<boolean>;
}
