export interface UrlLauncher {
  /** Opens the address in a new context; false when it is not one the app may open. */
  launch(url: string): Promise<boolean>;
}
