/** A file on the device as a picker hands it over, to be sent in a multipart body. */
export type LocalFile = {
  /** The local file's address (file:// or content:// on phones; blob:, data: or a file the page holds in a browser). */
  uri: string;
  name: string;
  /** Content type, e.g. "image/jpeg". */
  type: string;
};

/** Putting a local file into a multipart form. */
export interface FileUploadFacility {
  /** Adds the file as the part `field`. Rejects when the file cannot be read. */
  appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
