import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, ImageSource } from '../image_picker';

type CameraPlugin = Pick<typeof Camera, 'getPhoto'>;

/** What the camera plugin rejects with when the user backs out of the camera or the photo picker. */
const CANCELLED_MESSAGE = 'User cancelled photos app';

const sources: Record<ImageSource, CameraSource> = {
  gallery: CameraSource.Photos,
  camera: CameraSource.Camera,
};

/** The Android picker: the system photo picker for the gallery, the camera app for the camera. */
export class NativeImagePicker implements ImagePicker {
  constructor(
    private readonly camera: CameraPlugin = Camera,
    private readonly convertFileSrc: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
  ) {}

  async pickImage(source: ImageSource): Promise<string | null> {
    try {
      const photo = await this.camera.getPhoto({
        source: sources[source],
        resultType: CameraResultType.Uri,
        // The chat keeps the picture as taken: no limit on size or quality.
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      // webPath is already served by the web view; a bare file path has to be mapped to one that is.
      if (photo.webPath) return photo.webPath;
      if (photo.path) return this.convertFileSrc(photo.path);
      return null;
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED_MESSAGE) return null;
      throw error;
    }
  }
}
