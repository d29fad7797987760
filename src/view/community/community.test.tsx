/*
 * Exercises the chat room through its rendered controls: posting text, picking pictures, and
 * releasing object URLs. A fake picker holds each request open until the test answers it, which
 * lets a test choose when a pick succeeds, is cancelled, or fails. The device must be set before
 * the room is rendered, because the input bar takes its picker once, on mounting. A shared spy
 * records revoked URLs and is reset after every test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { setDevices } from '../../core/device/devices';
import { WebImagePicker, type ImagePicker, type ImageSource } from '../../core/device/image_picker';
import { renderApp, resetApp } from '../../test/render';
import { Community } from './community';

/** A picker whose answers the test gives, one per request. */
function fakePicker() {
  // Requests are kept in the order they were made, so index 0 is the first button pressed;
  // answering null stands for a cancelled pick.
  const requests: { source: ImageSource; answer: (path: string | null) => void; fail: () => void }[] = [];
  const picker: ImagePicker = {
    pickImage: (source) =>
      new Promise((resolve, reject) =>
        requests.push({ source, answer: resolve, fail: () => reject(new Error('camera unavailable')) }),
      ),
  };
  setDevices({ imagePicker: picker });
  return requests;
}

const revoke = vi.fn();

beforeEach(() => {
  // jsdom has no object URLs of its own.
  Object.defineProperty(URL, 'revokeObjectURL', { value: revoke, configurable: true, writable: true });
});

afterEach(() => {
  // Unmounting comes before the spy is reset, so URLs revoked by the room's own cleanup don't
  // count towards the next test.
  cleanup();
  vi.restoreAllMocks();
  revoke.mockReset();
  resetApp();
});

const field = () => screen.getByRole('textbox', { name: 'Message' });
/**
 * The query variant returns an empty array when there are no entries, where the "get" variant
 * would throw.
 */
const bubbles = () => within(screen.getByRole('list', { name: 'Messages' })).queryAllByRole('listitem');

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

it('starts as an empty room', () => {
  renderApp(<Community />);
  expect(screen.getByRole('heading', { name: 'Chat Brivo' })).toBeInTheDocument();
  expect(bubbles()).toHaveLength(0);
});

it.each([
  ['the send button', () => fireEvent.click(screen.getByRole('button', { name: 'Send' }))],
  ['the keyboard submit key', () => fireEvent.keyDown(field(), { key: 'Enter' })],
])('posts the trimmed text on the right as "You" through %s, and empties the field', (_way, send) => {
  renderApp(<Community />);
  type('  hello  ');
  send();
  const [bubble] = bubbles();
  expect(bubbles()).toHaveLength(1);
  // The anchors prove the trimming: the matcher collapses runs of blanks, so untrimmed text would
  // read "You hello" and fail.
  expect(bubble).toHaveTextContent(/^Youhello$/);
  expect(bubble).toHaveAttribute('data-side', 'me');
  expect(within(bubble).getByRole('img', { name: 'You' })).toBeInTheDocument();
  expect(field()).toHaveValue('');
});

it.each([[''], ['   '], [' \t ']])('adds nothing for %j and leaves the field as it was', (typed) => {
  renderApp(<Community />);
  type(typed);
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  fireEvent.keyDown(field(), { key: 'Enter' });
  fireEvent.click(screen.getByRole('button', { name: 'Microphone' }));
  expect(bubbles()).toHaveLength(0);
  expect(field()).toHaveValue(typed);
});

it('keeps the newest entry lowest: first in the list, which runs bottom to top', () => {
  renderApp(<Community />);
  for (const text of ['first', 'second', 'third']) {
    type(text);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  }
  // Posting puts each entry at the front, so the document order is third, second, first, and the
  // reversed column draws the first item lowest.
  expect(bubbles().map((bubble) => bubble.textContent)).toEqual(['Youthird', 'Yousecond', 'Youfirst']);
  expect(getComputedStyle(screen.getByRole('list', { name: 'Messages' })).flexDirection).toBe(
    'column-reverse',
  );
});

it('shows a picked picture as the newest entry, keeps the typed text, and adds nothing when cancelled', async () => {
  const requests = fakePicker();
  renderApp(<Community />);
  type('draft');
  fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  // The async act lets the awaiting pick handler and the resulting state update finish before the
  // test goes on.
  await act(async () => requests[0].answer('blob:http://app/one'));
  fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
  await act(async () => requests[1].answer(null));
  fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
  await act(async () => requests[2].fail());

  expect(requests.map((request) => request.source)).toEqual(['gallery', 'camera', 'camera']);
  expect(bubbles()).toHaveLength(1);
  expect(within(bubbles()[0]).getByRole('img', { name: 'Picture from You' })).toHaveAttribute(
    'src',
    'blob:http://app/one',
  );
  expect(field()).toHaveValue('draft');
});

it('adds nothing for a chosen file that is not a picture, and logs it as a failed pick', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const requests = fakePicker();
  renderApp(<Community />);
  fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
  await act(async () => requests[0].fail());
  // The browser's own chooser, given a text file through an overridden filter.
  setDevices({ imagePicker: new WebImagePicker() });
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [new File(['hi'], 'notes.txt', { type: 'text/plain' })] });
    this.dispatchEvent(new Event('change'));
  });
  // The mounted bar still holds the fake picker, so the room is unmounted and rendered again to
  // take up the browser one.
  cleanup();
  renderApp(<Community />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));

  expect(bubbles()).toHaveLength(0);
  expect(log.mock.calls).toEqual([
    ['Image picker error: camera unavailable'],
    ['Image picker error: The chosen file is not a picture'],
  ]);
});

it('releases the object URLs of its pictures when the room goes away, and of one picked after', async () => {
  const requests = fakePicker();
  // Starts on a plain page so that the room can be pushed above it and later popped, which
  // unmounts it.
  const { navigator } = renderApp(<p />);
  act(() => void navigator.push(<Community />));
  fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  await act(async () => requests[0].answer('blob:http://app/one'));
  fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
  // A plain file path is no object URL, so it must be missing from the revoked calls below.
  await act(async () => requests[1].answer('/data/photo.jpg'));
  fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  expect(revoke).not.toHaveBeenCalled();

  act(() => void navigator.pop());
  expect(revoke.mock.calls).toEqual([['blob:http://app/one']]);
  // This request was still pending when the room closed, so its URL is revoked on arrival instead
  // of being stored.
  await act(async () => requests[2].answer('blob:http://app/late'));
  expect(revoke.mock.calls).toEqual([['blob:http://app/one'], ['blob:http://app/late']]);
});
