/*
 * Exercises the shop certification form: filling it from a stored record, the checks before
 * sending, the photo uploads and the submission on both platforms. Each test calls setUp with the
 * platform and stored record it needs, then show, which renders the form and waits until loading
 * has ended. Photos go through the fake picker and upload command one slot at a time, and results
 * are read from the request log, toasts and navigation calls.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { picked } from '../../../test/photoUploads';
import { SellerShopSettingShopAuthentication } from './SellerShopSettingShopAuthentication';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

/**
 * Must run before rendering, because the form asks for the stored record on mounting. The default
 * empty record leaves the form blank and editable.
 */
function setUp(platform: HostPlatform = 'android', record: unknown = {}) {
  host = createFakeHost({ platform, session: { userId: 1001 } });
  server = installFakeServer();
  server.handle('C.U.P.36', () => ok(record));
}
afterEach(() => host.uninstall());

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
const navigationCalls = () => host.callsOf('NavigationModule').map(c => c.method);

async function show() {
  render(<SellerShopSettingShopAuthentication />);
  // Waiting for the request first matters: the indicator is also hidden before loading starts, so
  // the second wait alone could pass too early.
  await waitFor(() => expect(requestsOf('C.U.P.36')).toHaveLength(1));
  await waitFor(() => expect(host.indicatorVisible).toBe(false));
}

/** Picks a photo for a slot and waits for its upload to end. */
async function upload(slot: number, name: string) {
  // Earlier uploads stay in the log, so the wait below looks for one more than this count. A
  // refused upload counts as well, which lets tests use this helper for failures.
  const before = requestsOf('C.C.P.1').length;
  fireEvent.press(screen.getByTestId(`id-card-${slot}`));
  act(() => host.resolve('showImagePicker', picked(name)));
  await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(before + 1));
  await waitFor(() => expect(host.indicatorVisible).toBe(false));
}

const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  await settle(10);
};

/**
 * The stored photos are ordered hand-held, front, back, whereas the form's slots 1, 2 and 3 are
 * front, back, hand-held.
 */
const prefilled = {
  TrueName: '王岚泽',
  IDCard: '330102199001011234',
  IDCardImgs: [
    'https://img.example.com/hand',
    'https://img.example.com/front',
    'https://img.example.com/back',
  ],
};

describe('prefill', () => {
  it('asks for the stored record and, with name and number, fills and locks the form', async () => {
    setUp('android', prefilled);
    await show();
    // The form loads with AuthState 2, while the certificate page asks with 1.
    expect(requestsOf('C.U.P.36')[0].params).toEqual({ UserID: 1001, AuthState: 2 });
    expect(screen.getByLabelText('真实姓名').props).toMatchObject({
      value: '王岚泽',
      editable: false,
    });
    expect(screen.getByLabelText('身份证号').props.editable).toBe(false);
    await submit();
    // Submitting the untouched form returns the photos in their stored order, so the mapping to
    // slots and back must cancel out.
    expect(requestsOf('C.U.P.42')[0].params).toEqual({
      UserID: 1001,
      RealName: '王岚泽',
      IDCard: '330102199001011234',
      IDCardImgs: prefilled.IDCardImgs,
      AuthType: 2,
    });
  });

  // Name and number count only together. In the "no number" row the record does hold a name, yet
  // the toast still asks for the name, which shows that nothing was taken over.
  it.each([
    ['no name', { ...prefilled, TrueName: '' }],
    ['no number', { ...prefilled, IDCard: '' }],
  ])('with %s changes nothing, photos included', async (_case, record) => {
    setUp('android', record);
    await show();
    expect(screen.getByLabelText('真实姓名').props).toMatchObject({ value: '', editable: true });
    await submit();
    expect(host.toasts).toEqual(['请输入您的真实姓名']);
  });

  it('leaves the slots a short photo list does not fill empty', async () => {
    setUp('android', { ...prefilled, IDCardImgs: ['https://img.example.com/hand'] });
    await show();
    await submit();
    // The single stored photo is the hand-held one, so the front is the first slot found empty.
    expect(host.toasts).toEqual(['请上传身份证正面照']);
  });
});

describe('submission', () => {
  // The rows follow the order of the checks: name, number, front, back, hand-held. Each photo row
  // fills the two other slots, so the toast must name exactly the one left out.
  it.each<[string, Record<string, string>, number[], string]>([
    ['the name', {}, [], '请输入您的真实姓名'],
    ['the number', { 真实姓名: ' ' }, [], '请输入您的身份证号'],
    ['the front', { 真实姓名: '王', 身份证号: '1' }, [2, 3], '请上传身份证正面照'],
    ['the back', { 真实姓名: '王', 身份证号: '1' }, [1, 3], '请上传身份证背面照'],
    ['the hand-held photo', { 真实姓名: '王', 身份证号: '1' }, [1, 2], '请上传手持身份证照'],
  ])('stops at %s', async (_case, typed, slots, message) => {
    setUp();
    await show();
    Object.entries(typed).forEach(([label, text]) =>
      fireEvent.changeText(screen.getByLabelText(label), text),
    );
    // Uploads run one after another because the helper recognises its own by the growing count.
    for (const slot of slots) await upload(slot, `p${slot}`);
    await submit();
    expect(host.toasts).toEqual([message]);
    expect(requestsOf('C.U.P.42')).toHaveLength(0);
  });

  async function fillIn() {
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '王岚泽');
    fireEvent.changeText(screen.getByLabelText('身份证号'), '330102199001011234');
    await upload(1, 'front');
    await upload(2, 'back');
    await upload(3, 'hand');
  }

  // Both platforms open the shop details; Android also pops a page afterwards, while on iOS the
  // form stays underneath and can be returned to.
  it.each<[HostPlatform, string[]]>([
    ['android', ['pushShopDetailInfo', 'pop']],
    ['ios', ['pushShopDetailInfo']],
  ])('on %s sends hand-held, front, back and then calls %j', async (platform, calls) => {
    setUp(platform);
    await show();
    await fillIn();
    await submit();
    // The fake server records each upload under the picked file's address, which links a photo's
    // name to the URL it was given.
    const urlOf = (name: string) =>
      server.db.uploads.find(file => file.uri === `file:///${name}.jpg`)?.url;
    // The sent order differs from the order of uploading, which was front, back, hand-held.
    expect(requestsOf('C.U.P.42')[0].params.IDCardImgs).toEqual(
      ['hand', 'front', 'back'].map(urlOf),
    );
    expect(navigationCalls()).toEqual(calls);
    expect(host.indicatorVisible).toBe(false);
    // Nothing of the number stays in the form once the server has it.
    expect(screen.getByLabelText('身份证号').props.value).toBe('');
  });

  // The last column says whether the fields may be edited on return: a prefilled form stays
  // locked, a typed one stays open.
  it.each<[string, unknown, () => Promise<void>, boolean]>([
    ['prefilled', prefilled, async () => {}, false],
    ['typed', {}, fillIn, true],
  ])(
    'on iOS an accepted %s form is sent once and shows what was sent when gone back to',
    async (_case, record, fill, editable) => {
      setUp('ios', record);
      await show();
      await fill();
      const photos = () =>
        [1, 2, 3].map(
          slot =>
            within(screen.getByTestId(`id-card-${slot}`)).UNSAFE_getByType(Image).props.source,
        );
      // Taken before submitting, so that the later comparison proves the slots were left alone.
      const sent = photos();
      await submit();
      // Back from the page the submission opened over the form.
      await afterHandOff();
      expect(screen.getByLabelText('真实姓名').props).toMatchObject({ value: '王岚泽', editable });
      expect(screen.getByLabelText('身份证号').props).toMatchObject({ value: '', editable });
      expect(photos()).toEqual(sent);
      expect(photos().every(source => typeof source.uri === 'string')).toBe(true);
      // The number is blank by now, so running the checks again would toast. No toast and no
      // second request show that an accepted form ignores further taps.
      await submit();
      expect(requestsOf('C.U.P.42')).toHaveLength(1);
      expect(host.toasts).toEqual([]);
      expect(navigationCalls()).toEqual(['pushShopDetailInfo']);
    },
  );

  it('toasts a refusal and keeps what was typed', async () => {
    setUp();
    await show();
    await fillIn();
    server.fail('C.U.P.42', { Msg: '身份证号与姓名不符' });
    await submit();
    expect(host.toasts).toEqual(['身份证号与姓名不符']);
    expect(navigationCalls()).toEqual([]);
    // The number is cleared only on acceptance; after a refusal it must remain so the user can
    // correct it.
    expect(screen.getByLabelText('身份证号').props.value).toBe('330102199001011234');
  });

  it('keeps a slot empty after a refused upload, without a message, so the check names it', async () => {
    setUp();
    await show();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '王');
    fireEvent.changeText(screen.getByLabelText('身份证号'), '1');
    server.fail('C.C.P.1', { Msg: '上传失败' });
    await upload(1, 'front');
    // Ends the refusals before the other slots are filled, leaving slot 1 as the only empty one.
    // The single toast expected below is the check's, not the server's upload message.
    server.clear('C.C.P.1');
    await upload(2, 'back');
    await upload(3, 'hand');
    await submit();
    expect(host.toasts).toEqual(['请上传身份证正面照']);
  });
});

it('drops the picker cache when the form goes', async () => {
  setUp();
  // Unmounts at once without waiting for the record, so the clean-up must not depend on loading
  // having finished.
  render(<SellerShopSettingShopAuthentication />).unmount();
  expect(host.callsOf('RNSyanImagePicker').map(c => c.method)).toContain('deleteCache');
});
