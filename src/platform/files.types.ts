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
  /** Downloads an address into a file, replacing one of that name, whatever the answer's status. */
  downloadFile(url: string, to: string): Promise<{ status: number; uri: string }>;
  readBase64(uri: string): Promise<string>;
  /** Writes base64 text's bytes over a file, making it when missing. */
  writeBase64(uri: string, data: string): Promise<void>;
  /** Moves a file, replacing one at the destination. */
  moveFile(from: string, to: string): Promise<void>;
}

/** The folder and copy operations alone, for a user that needs no downloads. */
export type FolderFiles = Pick<FilesFacility, 'cacheDirectory' | 'makeDirectory' | 'deletePath' | 'copyFile' | 'fileSize'>;
