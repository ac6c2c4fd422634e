/** The app's temporary directory: files written here may be handed to the share sheet or wallpaper setter. */
export interface TemporaryFiles {
  /** The directory's path, without a trailing slash. */
  directory(): Promise<string>;
  /** Writes `bytes` to the absolute `path` (inside `directory()`), replacing any file there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}
