/** A local image as the image pickers give it. */
export interface UploadFile {
  /** The file's path or URI (on the web, the picked blob's or data URI). */
  readonly uri: string;
  readonly mimeType?: string | null;
  /** The picked file's own name, where the platform knows it. */
  readonly fileName?: string | null;
}

export interface UploadAdapter {
  /** Adds `file` to `form` as the part `field`, with the file name `name`. */
  appendFile(form: FormData, field: string, file: UploadFile, name: string): Promise<void>;
}
