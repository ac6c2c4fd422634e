export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Shares files by path; `origin` is where the sheet anchors on tablets. */
  shareFiles(paths: readonly string[], origin?: Rect): Promise<void>;
  shareText(text: string, subject?: string): Promise<void>;
}
