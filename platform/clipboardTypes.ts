/** The system clipboard, text only. */
export interface ClipboardApi {
  /** Resolves false when the text could not be put there. */
  setText(text: string): Promise<boolean>;
}
