// The device image picker: one picture from the gallery or the camera, given back as a path (a file
// path on Android, an object URL in a browser) that an <img> can show.

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** Resolves to the picture's path, or null when the user cancels; rejects when no picture can be had. */
  pickImage(source: ImageSource): Promise<string | null>;
}

/** The browser build: a file chooser, with the camera capture hint for the camera source. */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (value: string | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The chooser's filter is only a suggestion: any file can be chosen, and only a picture shows.
        if (file && !file.type.startsWith('image/')) {
          input.remove();
          reject(new Error('The chosen file is not a picture'));
          return;
        }
        finish(file ? URL.createObjectURL(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
