/** A picture the user chose, at a local address the upload can read. */
export type PickedImage = {
  /** file:// or content:// on the phones; blob: or data: in the browser. */
  path: string;
  width: number;
  height: number;
  size?: number;
  fileName?: string;
};

/** Photo source of the upload forms. Both resolve null when the user gives up or may not pick. */
export interface ImagePicker {
  openGallery(): Promise<PickedImage | null>;
  openCamera(): Promise<PickedImage | null>;
  /** Several gallery photos at once, uncropped; [] when the user gives up or may not pick. */
  openGalleryMany(): Promise<PickedImage[]>;
}

/** Uploaded pictures are square, this many pixels a side. */
export const CROP_SIZE = 1000;
