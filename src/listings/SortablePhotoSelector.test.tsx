/*
 * Drives the photo field through a fake host, a fake server and held uploads, so that each test
 * decides when an upload ends and whether it succeeds. Photos enter either through the picker,
 * which starts uploads, or through setPhotos on the ref, which starts none. Touches are raw
 * responder events at computed cell centres, and results are read back through the ref, the host's
 * recorded calls and the server's requests. The layout numbers are worked out here again, so a
 * change to the field's geometry has to be made in both places.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdUploads, picked, uploadedUrl, type HeldUploads } from '../../test/photoUploads';
import { ImagePreviewModal } from '../ui/ImagePreviewModal';
import { SortableGrid } from '../ui/kit/SortableGrid';
import { screenWidth } from '../ui/screenSize';
import {
  SortablePhotoSelector,
  type SortablePhotoSelectorHandle,
  type SortablePhotoSelectorProps,
} from './SortablePhotoSelector';
import { settle } from '../../test/settle';

let host: FakeHost;
let server: FakeServer;
let uploads: HeldUploads;
/**
 * One ref serves all tests; each render attaches it to the field then on screen, so it must be
 * read only after show().
 */
const field = createRef<SortablePhotoSelectorHandle>();
const setScrollEnabled = jest.fn();

// Fake timers: the uploads' answers and the drag timers run inside act, and
// nothing is left running when a test ends.
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
  server = installFakeServer();
  uploads = holdUploads(server);
  // The mock is shared by the whole module, and the drag test counts its calls, so calls left from
  // an earlier test would spoil that count.
  setScrollEnabled.mockClear();
});
afterEach(async () => {
  // The uploads are finished first, while the fake host and the fake timers they run on are still
  // in place.
  await uploads.finish();
  host.uninstall();
  jest.useRealTimers();
});

const show = (props: Partial<SortablePhotoSelectorProps> = {}) =>
  render(<SortablePhotoSelector ref={field} setScrollEnabled={setScrollEnabled} {...props} />);

/**
 * The same geometry as the component with its default gap of 15: P is the pitch from one cell to
 * the next and S the side of the picture inside it. A test that passes another imageGap cannot use
 * these values.
 */
const g = 15;
const P = (screenWidth - g) / 4;
const S = P - g;
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/${i}.jpg`);
const file = (name: string) => `file:///${name}.jpg`;

/**
 * Goes the way a seller does: press the add cell, let the host answer with the photos, then wait
 * until their uploads are held. The wait compares the total of held uploads with the names given,
 * so no earlier upload may still be waiting when this is called.
 */
async function pick(...names: string[]) {
  fireEvent.press(screen.getByTestId('photo-add'));
  act(() => host.resolve('showImagePicker', picked(...names)));
  await waitFor(() => expect(uploads.waiting()).toHaveLength(names.length));
}

/**
 * Answers one held upload, found by its local file address. The async act lets the state updates
 * that follow the reply finish before the test goes on.
 */
const answer = (name: string, failed = false) =>
  act(async () =>
    uploads.answer(file(name), failed ? { IsSuccess: false, Data: null, Msg: '' } : undefined),
  );

/**
 * The centre of a cell in page coordinates, four to a row: index 5 is column 1, row 1, so both
 * values are 1.5 P.
 */
const at = (index: number) => ({
  pageX: (index % 4) * P + P / 2,
  pageY: Math.floor(index / 4) * P + P / 2,
});
/**
 * Looks a cell up by its current position, not by its photo: after a drag to the front, the
 * dragged photo answers to index 0.
 */
const item = (index: number) => screen.getByTestId(`sortable-item-${index}`);

/** A short tap on the cell at this position. */
function tap(index: number) {
  // No timer runs between the two events, so the touch stays a tap; the drag test advances 300 ms
  // here to lift the photo.
  fireEvent(item(index), 'responderGrant', { nativeEvent: at(index) });
  fireEvent(item(index), 'responderRelease', { nativeEvent: at(index) });
}

describe('geometry', () => {
  // The add cell takes a place too while there is room: 3 photos fill one row with it, 4 need a
  // second row, and 12 of 12 stay at three rows because the add cell is gone.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [11, 3],
    [12, 3],
  ])('with %d photos of 12 the field is %d row(s) high', (count, rows) => {
    show({ imageCount: 12 });
    act(() => field.current!.setPhotos(urls(count)));
    // The height sits on the view around the grid, in a style array, hence the step to the parent
    // and the flattening.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(SortableGrid).parent!.props.style);
    expect(style.height).toBeCloseTo(S * rows + g * (rows + 1));
    expect(screen.queryByTestId('photo-add') !== null).toBe(count < 12);
  });

  // With 4 photos the row is full and the add cell follows in normal flow, so it has no offsets.
  // With 7 it is placed absolutely at row 1, column 3, which gives P + 7.5 from the top and 3 P +
  // 7.5 from the left.
  it.each([
    [4, undefined, undefined],
    [5, P + g / 2, P + g / 2],
    [7, P + g / 2, 3 * P + g / 2],
  ])('with %d photos the add cell lies at top %p, left %p', (count, top, left) => {
    show();
    act(() => field.current!.setPhotos(urls(count)));
    const style = StyleSheet.flatten(screen.getByTestId('photo-add').props.style);
    expect(style.top).toBe(top);
    expect(style.left).toBe(left);
  });
});

it('asks the picker for the photos still missing, up to the limit', async () => {
  show({ imageCount: 12, imageUploadType: 2 });
  act(() => field.current!.setPhotos(urls(10)));
  await pick('a', 'b');
  const [options] = host.callsOf('RNSyanImagePicker', 'showImagePicker')[0].args;
  // 12 allowed less 10 present leaves 2 for the picker.
  expect(options).toMatchObject({ imageCount: 2 });
  // Two photos make two requests with a count of 1 each, not one request for both.
  expect(server.requests.map(r => r.params)).toEqual([
    { ImgType: 2, PhotoCount: 1 },
    { ImgType: 2, PhotoCount: 1 },
  ]);
  // Photos still uploading count towards the limit, so the add cell goes before any answer has
  // come.
  expect(screen.queryByTestId('photo-add')).toBeNull();
});

it('sends the photos in the order dragged to, an upload ending mid-drag included', async () => {
  show();
  await pick('a', 'b', 'c');
  await answer('a');
  await answer('b');

  fireEvent(item(2), 'responderGrant', { nativeEvent: at(2) });
  // The hold time lifts the photo; only then is the page told to stand still.
  act(() => jest.advanceTimersByTime(300));
  expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
  fireEvent(item(2), 'responderMove', { nativeEvent: at(0) });
  // The upload of the dragged photo ends while it is held over position 0. The scroll switch must
  // still have been called just once, which shows that the new state did not end the drag.
  await answer('c');
  expect(setScrollEnabled).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('sortable-item-0'), 'responderRelease', { nativeEvent: at(0) });
  expect(setScrollEnabled).toHaveBeenLastCalledWith(true);

  expect(field.current!.getUnfinishedCount()).toBe(0);
  // The photo dragged from position 2 to 0 pushes the others back by one: a, b, c becomes c, a, b.
  expect(field.current!.getFinishedUrls()).toEqual(['c', 'a', 'b'].map(n => uploadedUrl(file(n))));
});

it('retries a failed photo on a tap and opens the preview on a finished one', async () => {
  show();
  await pick('a', 'b');
  await answer('a');
  await answer('b', true);
  expect(screen.getByTestId('photo-failed')).toBeTruthy();

  // A failed photo is sent again in place, and the tap must not open the preview as well.
  tap(1);
  expect(screen.queryByTestId('photo-failed')).toBeNull();
  await waitFor(() => expect(uploads.waiting()).toEqual([file('b')]));
  expect(screen.UNSAFE_queryByType(ImagePreviewModal)).toBeNull();

  tap(0);
  // The preview lists both photos by their local addresses, including the one whose second upload
  // is still running.
  expect(screen.UNSAFE_getByType(ImagePreviewModal).props).toMatchObject({
    visible: true,
    index: 0,
    isShowDelet: true,
    imageUrls: [{ url: file('a') }, { url: file('b') }],
  });
});

it('drops the refusal of a photo deleted from the preview while it uploaded, its message included', async () => {
  show();
  await pick('a', 'b');
  await answer('a');
  tap(0);
  // The preview swiped on to the second photo, still uploading, and deleted it.
  act(() => screen.UNSAFE_getByType(ImagePreviewModal).props.onDelet(1));
  await act(async () =>
    uploads.answer(file('b'), { IsSuccess: false, Data: null, Msg: '上传失败' }),
  );
  // The late refusal belongs to a photo that is no longer in the field, so it may neither toast
  // nor bring the photo back.
  expect(host.toasts).toEqual([]);
  expect(field.current!.getAllPhotos().map(p => p.uri)).toEqual([file('a')]);
});

it('delete() removes the failed photos at positions 1 and 3 and keeps the rest in order', async () => {
  const onImageDeleted = jest.fn();
  show({ onImageDeleted });
  await pick('a', 'b', 'c', 'd', 'e');
  // Leaves a and c finished, b and d failed, and e without an answer, so all three states are
  // present when delete() runs.
  for (const [name, failed] of [['a'], ['b', true], ['c'], ['d', true]] as const) {
    await answer(name, failed);
  }
  act(() => field.current!.delete());
  // The photos after each gap glide into it (the upload still running keeps its request open).
  await settle(1000);
  expect(field.current!.getAllPhotos().map(p => p.uri)).toEqual([file('a'), file('c'), file('e')]);
  expect(field.current!.getUnfinishedCount()).toBe(1);
  // The host removes by position, so the order matters: taking 3 first leaves position 1 valid,
  // while taking 1 first would move d from 3 to 2.
  expect(host.callsOf('RNSyanImagePicker', 'removePhotoAtIndex').map(c => c.args[0])).toEqual([
    3, 1,
  ]);
  expect(onImageDeleted.mock.calls.at(-1)![0]).toHaveLength(3);
});

it('closes the preview when the only photo is deleted from it, and starts no upload for setPhotos', () => {
  show();
  // A photo set by address counts as finished at once, so it can be previewed and there is nothing
  // to upload.
  act(() => field.current!.setPhotos(['https://img.example.com/1.jpg#upyun']));
  expect(field.current!.getUnfinishedCount()).toBe(0);
  tap(0);
  fireEvent.press(screen.getByText('删除'));
  expect(field.current!.getPhotoCount()).toBe(0);
  expect(screen.UNSAFE_queryByType(ImagePreviewModal)).toBeNull();
  expect(server.requests).toEqual([]);
});

it('clears the picker cache and its selections when it goes', () => {
  show().unmount();
  // The calls are listed without a method filter, so this also proves that mounting and unmounting
  // make no other picker call.
  expect(host.callsOf('RNSyanImagePicker').map(c => c.method)).toEqual([
    'deleteCache',
    'removeAllPhoto',
  ]);
});
