// The contract of the system document picker: the user chooses one file, and the app gets a
// copy of it in its cache folder.

export type PickedDocument = {
  /** The copy in the cache folder. */
  uri: string;
  /** The chosen file's own name. */
  name: string;
  size: number;
  mimeType?: string;
};

export type PickOptions = {
  /** A MIME type or pattern such as "audio/*". */
  type: string;
};

/** Gives the copied file, or nothing when the user cancels. */
export type GetDocument = (options: PickOptions) => Promise<PickedDocument | undefined>;

/** What both siblings of this service export, no more and no less. */
export type Contract = {getDocumentAsync: GetDocument};
