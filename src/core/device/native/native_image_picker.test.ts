/*
 * Runs NativeImagePicker with a mocked camera and a stand-alone path converter, checking which
 * source is opened and which path comes back. A webPath is returned as it is, a bare path goes
 * through the converter, and a cancelled pick becomes null.
 */
import { CameraSource } from '@capacitor/camera';
import type { ImageSource } from '../image_picker';
import { NativeImagePicker } from './native_image_picker';

function doubles() {
  const camera = { getPhoto: vi.fn() };
  // Puts a fixed prefix before the path, so the result itself shows whether the conversion ran.
  const convertFileSrc = vi.fn((path: string) => `https://localhost/_capacitor_file_${path}`);
  return { camera, convertFileSrc, picker: new NativeImagePicker(camera, convertFileSrc) };
}

describe('NativeImagePicker', () => {
  it.each<[ImageSource, CameraSource]>([
    ['gallery', CameraSource.Photos],
    ['camera', CameraSource.Camera],
  ])('opens the %s source and gives back the path the web view serves', async (source, expected) => {
    const { camera, picker } = doubles();
    camera.getPhoto.mockResolvedValue({
      webPath: 'https://localhost/_capacitor_file_/data/user/0/app/cache/photo.jpg',
      path: 'file:///data/user/0/app/cache/photo.jpg',
      format: 'jpeg',
      saved: false,
    });
    await expect(picker.pickImage(source)).resolves.toBe(
      'https://localhost/_capacitor_file_/data/user/0/app/cache/photo.jpg',
    );
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: expected, resultType: 'uri' }),
    );
  });

  it('maps a bare file path to one the web view can show', async () => {
    const { camera, picker } = doubles();
    // Without a webPath the picker falls through to path, which the web view cannot load until it
    // is converted.
    camera.getPhoto.mockResolvedValue({
      path: '/storage/emulated/0/DCIM/a.jpg',
      format: 'jpeg',
      saved: false,
    });
    await expect(picker.pickImage('camera')).resolves.toBe(
      'https://localhost/_capacitor_file_/storage/emulated/0/DCIM/a.jpg',
    );
  });

  it('answers null when the user backs out, and passes real failures on', async () => {
    const { camera, picker } = doubles();
    // Backing out is recognised by this exact message; any other wording counts as a failure and
    // is rethrown.
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    const failure = new Error('User denied access to camera');
    camera.getPhoto.mockRejectedValueOnce(failure);
    // A denied permission must reach the caller as the same error, since null would make it look
    // like a cancelled pick.
    await expect(picker.pickImage('camera')).rejects.toBe(failure);
  });
});
