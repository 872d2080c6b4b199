/** Files and folders by file:// address. */
export interface FilesFacility {
  /** The app's cache folder, ending in "/". */
  cacheDirectory(): string;
  /** Makes the folder and the folders above it; fine when it exists. */
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file, or a folder with its content; nothing when there is none. */
  deletePath(uri: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** The file's size in bytes, or null when there is no such file. */
  fileSize(uri: string): Promise<number | null>;
}
