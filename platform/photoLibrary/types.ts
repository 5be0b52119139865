/** One picture the shopper picked from the library. */
export interface PickedPhoto {
  /** Local address the uploader reads (a file address on the phone, a blob address on the web). */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  width: number | null;
  height: number | null;
}

/** Opens the library for one picture; resolves null when the shopper backs out. */
export type PickPhoto = () => Promise<PickedPhoto | null>;
