/** Links opened in other apps: the browser, map apps, the app stores. */
export interface LinksLayer {
  /** Whether some app can open the link; false for a link the app never hands on. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link without asking first; false when it was refused or could not open. */
  open(url: string): Promise<boolean>;
  /** The can-open check, then the opening: false (and nothing opens) when no app can open it. */
  openChecked(url: string): Promise<boolean>;
}
