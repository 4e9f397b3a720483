// The phone's pickers for one file: a document from the file system, or a photo or video from the
// image library. Each gives the picked file, or nothing when the user cancels or picking fails.

export interface PickedDocument {
  uri: string;
  name: string;
  /** The media type, when the platform knows it. */
  type?: string;
}

export interface DocumentPickerPort {
  /** One document of any kind. */
  pickDocument(): Promise<PickedDocument | undefined>;
  /** One photo or video from the library (media type "mixed"). */
  pickImage(): Promise<PickedDocument | undefined>;
  /** Adds the file's content to a multipart form under `field`, as the platform's form takes a file. */
  appendToForm(form: FormData, field: string, file: PickedDocument): Promise<void>;
}
