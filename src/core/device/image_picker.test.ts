/*
 * Drives WebImagePicker without a real file chooser by replacing the input's click with a stub
 * that fires the event a browser would send. The tests cover accepted pictures, refused files,
 * dismissal and the attributes set on the input.
 */
import { WebImagePicker } from './image_picker';

const createObjectURL = vi.fn((file: File) => `blob:http://app/${file.name}`);

beforeEach(() => {
  // jsdom has no object URLs of its own.
  Object.defineProperty(URL, 'createObjectURL', {
    value: createObjectURL,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  // Calls recorded by the accepted-picture tests would otherwise break the later check that a
  // refused file gets no object URL.
  createObjectURL.mockClear();
  vi.restoreAllMocks();
});

/** Answers the file chooser the picker opens with `files` (none: the chooser was dismissed). */
function chooseOnOpen(files: File[] | 'cancel') {
  // The stub answers synchronously, which works because the picker attaches its listeners before
  // it calls click. A regular function is needed so that this is the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the inherited files getter; the picker reads just files[0], so a plain
    // array will do.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

describe('WebImagePicker', () => {
  it.each([
    ['a PNG', new File(['x'], 'wide.png', { type: 'image/png' })],
    ['a JPEG photo', new File(['x'], 'photo.jpg', { type: 'image/jpeg' })],
  ])('gives %s back as an object URL', async (_kind, file) => {
    chooseOnOpen([file]);
    await expect(new WebImagePicker().pickImage('gallery')).resolves.toBe(`blob:http://app/${file.name}`);
  });

  // The last case has an empty type, which does not start with 'image/', so an unknown type is
  // refused like a known wrong one.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a PDF', new File(['%PDF'], 'invoice.pdf', { type: 'application/pdf' })],
    ['a file of no known type', new File(['?'], 'blob')],
  ])('refuses %s, which the chooser lets through when its filter is overridden', async (_kind, file) => {
    chooseOnOpen([file]);
    await expect(new WebImagePicker().pickImage('gallery')).rejects.toThrow(
      'The chosen file is not a picture',
    );
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('answers null when the chooser is dismissed or closed with no file, and leaves no input behind', async () => {
    chooseOnOpen('cancel');
    await expect(new WebImagePicker().pickImage('camera')).resolves.toBeNull();
    // A change event with an empty list leaves files[0] undefined, which must give null rather
    // than the not-a-picture error.
    chooseOnOpen([]);
    await expect(new WebImagePicker().pickImage('gallery')).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });

  it('asks for pictures, from the back camera for the camera', async () => {
    const opened: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      // Cancelling at once settles each promise, so the awaits below finish while the recorded
      // inputs can still be inspected after their removal from the page.
      this.dispatchEvent(new Event('cancel'));
    });
    const picker = new WebImagePicker();
    await picker.pickImage('gallery');
    await picker.pickImage('camera');
    expect(opened.map((input) => [input.accept, input.getAttribute('capture')])).toEqual([
      ['image/*', null],
      ['image/*', 'environment'],
    ]);
  });
});
