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

/** Opens the camera for one picture; resolves null when the shopper backs out. */
export type TakePhoto = () => Promise<PickedPhoto | null>;

/** Whether the camera may be used: read, or asked for (the system asks the shopper once). */
export type CameraPermission = () => Promise<boolean>;
