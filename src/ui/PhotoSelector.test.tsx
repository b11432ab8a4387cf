/*
 * Runs the photo field against a fake host, which stands in for the image picker and records
 * toasts, and a fake server whose upload replies are held until a test releases them. Holding the
 * replies lets a test delete, replace or retry a photo while its upload is still open and answer
 * in whatever order it likes. Most tests mount the field with `show`, fill it with `pick` or
 * `setPhotos`, release replies with `answer`, then check the result through the field's handle,
 * the drawn test IDs and the calls the host recorded.
 */
import React, { createRef } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdUploads, picked, uploadedUrl, type HeldUploads } from '../../test/photoUploads';
import type { Envelope } from '../net/envelope';
import { ImagePreviewModal } from './ImagePreviewModal';
import { PhotoSelector, type PhotoSelectorHandle, type PhotoSelectorProps } from './PhotoSelector';

// Fake timers: the uploads' answers run inside act, and nothing is left running
// when a test ends.
beforeEach(() => jest.useFakeTimers());

let host: FakeHost;
let server: FakeServer;
let uploads: HeldUploads;
const field = createRef<PhotoSelectorHandle>();

// Built anew for each test so that toasts, picker calls and requests don't carry over;
// `holdUploads` needs the server, so it comes last.
beforeEach(() => {
  host = createFakeHost();
  server = installFakeServer();
  uploads = holdUploads(server);
});
afterEach(async () => {
  // Awaited while the fake host and fake timers are still in place, because a late reply can still
  // cause a toast or a state update.
  await uploads.finish();
  host.uninstall();
  jest.useRealTimers();
});

/**
 * `field.current` is set only once this has rendered, so the handle can't be used before `show`.
 */
const show = (props: PhotoSelectorProps = {}) => render(<PhotoSelector ref={field} {...props} />);

/** Taps the add tile and answers the picker with photos of these names. */
async function pick(...names: string[]) {
  // The press comes first: it makes the picker call that the next line resolves.
  fireEvent.press(screen.getByTestId('photo-add'));
  act(() => host.resolve('showImagePicker', picked(...names)));
  // Waits for exactly as many held uploads as names. It therefore suits only tests where no upload
  // is already waiting, every photo fits in the field and the server answers; the others drive the
  // picker by hand.
  await waitFor(() => expect(uploads.waiting()).toHaveLength(names.length));
}

async function answer(name: string, reply?: Envelope) {
  // The async act lets the promise chain behind the reply, and the state updates it causes, finish
  // before the test goes on.
  await act(async () => {
    uploads.answer(`file:///${name}.jpg`, reply);
  });
}

/** The delete badge shows once a thumbnail has loaded. */
const loadThumbnails = () =>
  screen.UNSAFE_getAllByType(Image).forEach(image => {
    // Only the thumbnails' pictures have `onLoad`; the add tile and the icons are skipped.
    if (image.props.onLoad) fireEvent(image, 'load');
  });

const pickerOptions = () =>
  host
    .callsOf('RNSyanImagePicker', 'showImagePicker')
    .map(c => c.args[0] as { imageCount: number });

describe('picking', () => {
  it('asks for the photos still missing and drops the add tile at the limit', async () => {
    show();
    // Seven of the default nine places are taken, so the picker may offer 9 - 7 = 2, and picking
    // both fills the field.
    act(() => field.current!.setPhotos(['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7']));
    await pick('a', 'b');
    expect(pickerOptions()[0].imageCount).toBe(2);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    expect(field.current!.getPhotoCount()).toBe(9);
  });

  it('adds the picked photos, reports the list before any upload ends, and uploads each alone', async () => {
    const onImageSelected = jest.fn();
    show({ onImageSelected, imageUploadType: 3 });
    await pick('a', 'b');
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected.mock.calls[0][0].map((p: { uri: string }) => p.uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    // Two photos make two requests, each with a count of 1 and one file, so one photo can fail or
    // be retried without the other.
    expect(server.requests.map(r => [r.params, r.files.map(f => f.uri)])).toEqual([
      [{ ImgType: 3, PhotoCount: 1 }, ['file:///a.jpg']],
      [{ ImgType: 3, PhotoCount: 1 }, ['file:///b.jpg']],
    ]);
    expect(field.current!.getUnfinishedCount()).toBe(2);
  });

  it('keeps no more photos than the field holds when the picker sends more', async () => {
    show({ imageCount: 3 });
    act(() => field.current!.setPhotos(['u1']));
    fireEvent.press(screen.getByTestId('photo-add'));
    // One preloaded photo leaves room for 3 - 1 = 2, so c is dropped and never uploaded.
    act(() => host.resolve('showImagePicker', picked('a', 'b', 'c')));
    await waitFor(() => expect(uploads.waiting()).toEqual(['file:///a.jpg', 'file:///b.jpg']));
    expect(field.current!.getPhotoCount()).toBe(3);
  });

  it('changes nothing when the user cancels', async () => {
    const onImageSelected = jest.fn();
    show({ onImageSelected });
    fireEvent.press(screen.getByTestId('photo-add'));
    act(() => host.reject('showImagePicker'));
    expect(field.current!.getPhotoCount()).toBe(0);
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  it('lands every reply on its own photo, whatever the order and deletions meanwhile', async () => {
    show();
    await pick('a', 'b', 'c', 'd');
    await answer('c');
    act(loadThumbnails);
    // Index 0 is a, whose upload is still held. Everything after it moves up one place, so a reply
    // matched by index would now hit the wrong photo.
    fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
    // Photo a is gone; its late reply must not land on b, now first.
    await answer('a');
    await answer('d');
    // Of the remaining b, c and d, only b has no reply yet.
    expect(field.current!.getUnfinishedCount()).toBe(1);
    await answer('b');
    expect(field.current!.getAllPhotos().map(p => p.uri)).toEqual(
      ['b', 'c', 'd'].map(n => `file:///${n}.jpg`),
    );
    expect(field.current!.getFinishedUrls()).toEqual(
      ['b', 'c', 'd'].map(n => uploadedUrl(`file:///${n}.jpg`)),
    );
    expect(field.current!.getUnfinishedCount()).toBe(0);
  });

  // Two ways for a photo to go while its upload is open; each runs between `pick` and the refusal.
  it.each<[string, () => void]>([
    [
      'deleted',
      () => {
        act(loadThumbnails);
        fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
      },
    ],
    [
      'replaced by setPhotos',
      () => act(() => field.current!.setPhotos(['https://img.example.com/u1.jpg'])),
    ],
  ])(
    'drops the refusal of a photo %s while it uploaded, its message included',
    async (_case, remove) => {
      show();
      await pick('a');
      remove();
      await answer('a', { IsSuccess: false, Data: null, Msg: '上传失败' });
      expect(host.toasts).toEqual([]);
      expect(screen.queryByTestId('photo-failed')).toBeNull();
    },
  );

  // Each row gives the reply and the toasts expected. A success without a usable address counts as
  // a failure too, but has no message to show.
  it.each<[string, Envelope, string[]]>([
    [
      'a refusal, with its message',
      { IsSuccess: false, Data: null, Msg: '图片太大' },
      ['图片太大'],
    ],
    ['success without Data', { IsSuccess: true, Data: null, Msg: '' }, []],
    ['success with an empty list', ok([]), []],
    ['success whose first element is no text', ok([42]), []],
    ['success with an empty address', ok(['']), []],
  ])('marks the photo failed on %s', async (_case, reply, toasts) => {
    show();
    await pick('a');
    await answer('a', reply);
    expect(screen.getByTestId('photo-failed')).toBeTruthy();
    expect(field.current!.getAllPhotos()[0]).toMatchObject({ uploading: false, failed: true });
    // A failed photo still counts as unfinished although nothing is uploading.
    expect(field.current!.getUnfinishedCount()).toBe(1);
    expect(host.toasts).toEqual(toasts);
  });

  it('marks the photo failed on a broken connection with only the client toast', async () => {
    server.networkError('C.C.P.1');
    show();
    fireEvent.press(screen.getByTestId('photo-add'));
    act(() => host.resolve('showImagePicker', picked('a')));
    await waitFor(() => expect(screen.getByTestId('photo-failed')).toBeTruthy());
    expect(host.toasts).toEqual(['网络不给力~']);
  });

  it('retries a failed photo on a tap: the failure icon goes at once', async () => {
    show();
    await pick('a');
    await answer('a', { IsSuccess: false, Data: null, Msg: '失败' });
    fireEvent.press(screen.getByTestId('photo-failed'));
    // Checked before anything is awaited, so the icon must go with the tap itself and not with the
    // new request.
    expect(screen.queryByTestId('photo-failed')).toBeNull();
    await waitFor(() => expect(uploads.waiting()).toEqual(['file:///a.jpg']));
    await answer('a');
    expect(field.current!.getFinishedUrls()).toEqual([uploadedUrl('file:///a.jpg')]);
  });

  it('retryAll uploads only the failed photos again', async () => {
    show();
    await pick('a', 'b', 'c');
    await answer('a', { IsSuccess: false, Data: null });
    await answer('c', { IsSuccess: false, Data: null });
    act(() => field.current!.retryAll());
    // b was never answered and keeps its first place; the retried a and c queue behind it.
    await waitFor(() =>
      expect(uploads.waiting()).toEqual(['file:///b.jpg', 'file:///a.jpg', 'file:///c.jpg']),
    );
    expect(screen.queryByTestId('photo-failed')).toBeNull();
  });
});

describe('deleting', () => {
  it('delete() removes only the failed photos, from the last', async () => {
    const onImageDeleted = jest.fn();
    show({ onImageDeleted });
    await pick('a', 'b', 'c', 'd');
    await answer('b', { IsSuccess: false, Data: null });
    await answer('d', { IsSuccess: false, Data: null });
    await answer('c');
    // a is still uploading and b and d have failed; only c is finished.
    expect(field.current!.getUnfinishedCount()).toBe(3);

    act(() => field.current!.delete());
    expect(field.current!.getAllPhotos().map(p => p.uri)).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
    ]);
    expect(field.current!.getUnfinishedCount()).toBe(1);
    // Going from the last, d leaves at 3 and b at 1. Removing b first would have moved d to 2.
    expect(host.callsOf('RNSyanImagePicker', 'removePhotoAtIndex').map(c => c.args)).toEqual([
      [3],
      [1],
    ]);
    expect(onImageDeleted).toHaveBeenCalledTimes(2);
  });

  it('keeps protected preloaded photos but deletes a picked one', async () => {
    show({ allowModify: false, modifyDeniedMsg: '不能删除原有图片' });
    act(() =>
      field.current!.setPhotos(['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']),
    );
    await pick('c');
    await answer('c');
    act(loadThumbnails);

    fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
    expect(host.toasts).toEqual(['不能删除原有图片']);
    expect(field.current!.getPhotoCount()).toBe(3);

    // Index 2 is past the two preloaded photos, so the protection doesn't cover it.
    fireEvent.press(screen.getAllByTestId('photo-delete')[2]);
    expect(field.current!.getFinishedUrls()).toEqual([
      'https://img.example.com/1.jpg',
      'https://img.example.com/2.jpg',
    ]);
  });

  it('setPhotos shows finished photos without uploading anything', () => {
    show();
    act(() => field.current!.setPhotos(['https://img.example.com/1.jpg#upyun', 'u2', 'u3']));
    // The pattern takes a single digit, which leaves out the add tile and the delete badges.
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(3);
    expect(field.current!.getUnfinishedCount()).toBe(0);
    expect(server.requests).toEqual([]);
  });
});

describe('preview', () => {
  it('opens at the tapped photo and closes when its last photo is deleted', () => {
    show();
    act(() => field.current!.setPhotos(['https://img.example.com/1.jpg#upyun', 'u2']));
    fireEvent.press(screen.getByTestId('photo-1'));
    const preview = () => screen.UNSAFE_getByType(ImagePreviewModal).props;
    expect(preview()).toMatchObject({ visible: true, index: 1, isShowDelet: true });
    // The `#upyun` mark is replaced by a width rule for the preview; an address without it stays
    // as it is.
    expect(preview().imageUrls).toEqual([
      { url: 'https://img.example.com/1.jpg!/fw/2000' },
      { url: 'u2' },
    ]);

    fireEvent.press(screen.getByText('删除'));
    expect(field.current!.getFinishedUrls()).toEqual(['https://img.example.com/1.jpg#upyun']);
    // The deleted photo was the last in the list, so the preview steps back from 1 to 0.
    expect(preview()).toMatchObject({ visible: true, index: 0 });

    fireEvent.press(screen.getByText('删除'));
    expect(field.current!.getPhotoCount()).toBe(0);
    expect(preview().visible).toBe(false);
  });
});

it('clears the picker cache and its selections when it goes', () => {
  const view = show();
  expect(host.callsOf('RNSyanImagePicker', 'deleteCache')).toEqual([]);
  view.unmount();
  // Asking for all methods of the module also shows that mounting and unmounting call nothing else
  // on it.
  expect(host.callsOf('RNSyanImagePicker').map(c => c.method)).toEqual([
    'deleteCache',
    'removeAllPhoto',
  ]);
});
