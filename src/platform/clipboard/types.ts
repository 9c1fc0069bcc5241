export interface ClipboardLayer {
  /** Puts the text on the clipboard; false when the system refused it. Never rejects. */
  copy(text: string): Promise<boolean>;
}
