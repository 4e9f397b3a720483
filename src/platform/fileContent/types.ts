// Reads a picked file's bytes (from the document or image picker) as base64 text, for services
// that take a file's content in a message rather than as a multipart form.
export interface FileContentPort {
  /** The file's bytes as base64 text; rejects when the file cannot be read. */
  readBase64(uri: string): Promise<string>;
}
