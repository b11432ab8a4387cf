/*
 * Drives the one-photo tile through a fake host and a fake server whose upload answers are held
 * back until a test releases them. A test calls setUp first, renders the tile with the shared ref,
 * then picks a photo by pressing the tile and resolving the host's picker. While the upload waits,
 * the handle can be read in its unfinished state; an answer then turns the photo finished or
 * failed. The cases cover picking, refusal and retry, a lost connection, a reply that comes too
 * late and a URL set from outside.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok, refused, type FakeServer } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdUploads, picked, uploadedUrl, type HeldUploads } from '../../test/photoUploads';
import { SinglePhotoSelector, type SinglePhotoSelectorHandle } from './SinglePhotoSelector';

// Fake timers: the uploads' answers run inside act, and nothing is left running
// when a test ends.
beforeEach(() => jest.useFakeTimers());

let host: FakeHost;
let server: FakeServer;
let uploads: HeldUploads;
/**
 * One ref serves the whole file, because React fills it when a tile mounts and sets it back to
 * null when the tile unmounts.
 */
const tile = createRef<SinglePhotoSelectorHandle>();

/**
 * Has to run before render, so that the tile meets the fake host and server; holdUploads needs the
 * server that was just installed.
 */
function setUp(platform: HostPlatform = 'android') {
  host = createFakeHost({ platform });
  server = installFakeServer();
  uploads = holdUploads(server);
}
afterEach(async () => {
  // Held uploads are finished while the host and the fake timers are still in place, since their
  // replies update the tile and may toast.
  await uploads.finish();
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Returns once this photo's upload is the single one waiting, so it suits a first pick; with
 * another upload still held the exact list would not match.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('logo-tile'));
  act(() => host.resolve('showImagePicker', picked(name)));
  await waitFor(() => expect(uploads.waiting()).toEqual([`file:///${name}.jpg`]));
}

/**
 * Leaving out the reply gives the helper's default answer, which finishes the photo with
 * uploadedUrl of its file.
 */
const answer = (name: string, reply?: Parameters<HeldUploads['answer']>[1]) =>
  act(async () => uploads.answer(`file:///${name}.jpg`, reply));

it.each<[HostPlatform, number]>([
  ['android', 90],
  ['ios', 50],
])('on %s opens the picker for one photo at quality %d', (platform, quality) => {
  setUp(platform);
  render(<SinglePhotoSelector ref={tile} />);
  fireEvent.press(screen.getByTestId('logo-tile'));
  expect(host.callsOf('RNSyanImagePicker', 'showImagePicker')[0].args[0]).toMatchObject({
    imageCount: 1,
    isRecordSelected: false,
    quality,
  });
});

it('reports the picked photo at once, uploads it as kind 6 and finishes with its URL', async () => {
  setUp();
  const onImageSelected = jest.fn();
  render(<SinglePhotoSelector ref={tile} onImageSelected={onImageSelected} />);
  await pick('logo');
  expect(onImageSelected).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///logo.jpg' }),
  );
  expect(tile.current!.isFinished()).toBe(false);
  // The last request is the upload; its numbers are the first two arguments the tile passes to
  // uploadPhotos.
  expect(server.requests.at(-1)?.params).toMatchObject({ ImgType: 6, PhotoCount: 1 });
  await answer('logo');
  expect(tile.current!.isFinished()).toBe(true);
  expect(tile.current!.getFinishedUrl()).toBe(uploadedUrl('file:///logo.jpg'));
});

it('keeps a refused upload as failed with its message, and a tap uploads the same photo again', async () => {
  setUp();
  render(<SinglePhotoSelector ref={tile} />);
  await pick('logo');
  await answer('logo', refused('图片太大'));
  expect(host.toasts).toEqual(['图片太大']);
  expect(tile.current!.getPhoto()).toMatchObject({ failed: true, uri: 'file:///logo.jpg' });
  expect(screen.getByTestId('photo-failed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('logo-tile'));
  // A tap on a failed photo goes straight to upload, so no second picker may be open.
  expect(host.pending('showImagePicker')).toHaveLength(0);
  await waitFor(() => expect(uploads.waiting()).toEqual(['file:///logo.jpg']));
  expect(tile.current!.getPhoto()?.failed).toBe(false);
  await answer('logo');
  expect(tile.current!.isFinished()).toBe(true);
});

it('marks a network failure as failed without a toast of its own', async () => {
  setUp();
  render(<SinglePhotoSelector ref={tile} />);
  server.networkError('C.C.P.1');
  fireEvent.press(screen.getByTestId('logo-tile'));
  act(() => host.resolve('showImagePicker', picked('logo')));
  await waitFor(() => expect(tile.current!.getPhoto()?.failed).toBe(true));
  // The request client's own message is filtered out; anything left would be a toast added by the
  // tile.
  expect(host.toasts.filter(t => t !== '网络不给力~')).toEqual([]);
});

it('drops the reply of a photo that a newer pick replaced', async () => {
  setUp();
  render(<SinglePhotoSelector ref={tile} />);
  await pick('old');
  fireEvent.press(screen.getByTestId('logo-tile'));
  act(() => host.resolve('showImagePicker', picked('new')));
  await waitFor(() => expect(uploads.waiting()).toHaveLength(2));
  // The newer photo is answered first, so the late reply for the old one would overwrite a
  // finished URL if the tile did not compare the held record.
  await answer('new');
  await answer('old', ok(['https://img.example.com/old']));
  expect(tile.current!.getFinishedUrl()).toBe(uploadedUrl('file:///new.jpg'));
});

it('shows a server URL as finished, clears on an empty one, and releases the picker when it goes', () => {
  setUp();
  const { unmount } = render(<SinglePhotoSelector ref={tile} />);
  act(() => tile.current!.setPhotoUrl('https://img.example.com/logo.png'));
  expect(tile.current!.isFinished()).toBe(true);
  expect(tile.current!.getFinishedUrl()).toBe('https://img.example.com/logo.png');
  act(() => tile.current!.setPhotoUrl(''));
  expect(tile.current!.getPhoto()).toBeUndefined();
  unmount();
  expect(host.callsOf('RNSyanImagePicker').map(c => c.method)).toEqual([
    'deleteCache',
    'removeAllPhoto',
  ]);
});
