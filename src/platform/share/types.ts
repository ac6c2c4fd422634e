export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The system share sheet. Both operations complete when the sheet closes, also when the user closes
 * it without sharing; they reject when the sheet cannot be shown (for example a browser that cannot
 * share files).
 */
export interface ShareSheet {
  /** Shares files by path; `origin` is where the sheet anchors on tablets. */
  shareFiles(paths: readonly string[], origin?: Rect): Promise<void>;
  /** Shares plain text; `sheetTitle` titles the sheet where the platform shows one. */
  shareText(text: string, subject?: string, sheetTitle?: string): Promise<void>;
}
