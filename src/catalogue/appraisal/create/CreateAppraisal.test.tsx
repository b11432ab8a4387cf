/*
 * Drives the appraisal form from its buttons and inputs against a fake native host and a fake
 * server, then checks what was requested, toasted and navigated to. Host pages such as the pickers
 * stay pending until a test resolves or rejects the call, so each step runs press, answer, settle.
 * The form's pure rules (check order, fee lookup, type of a stored post) are tested first, without
 * rendering. The rendered tests share the host and server built before each test, and set up
 * stored data, failures or delays before the action that triggers the request.
 */
import React from 'react';
import { Alert, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../../test/fakeHost';
import { installFakeServer } from '../../../../test/fakeServer';
import { picked } from '../../../../test/photoUploads';
import { settle } from '../../../../test/settle';
import {
  appraisalChecks,
  feeCheck,
  initialAppraisalForm,
  pubPostTypeOfPost,
  type AppraisalFormState,
} from './appraisalForm';
import { CreateAppraisal, type CreateAppraisalProps } from './CreateAppraisal';

/**
 * Both are replaced before each test, so the helpers below read them at call time instead of
 * holding on to one instance.
 */
let host: FakeHost;
let server: FakeServer;
const REAL_NAME = 16;

/**
 * Can be called again inside a test to switch platform or AuthState: the host made by beforeEach
 * is uninstalled first. The optional call covers the very first run, when no host exists yet. It
 * must come before rendering, since the form reads the session while it loads.
 */
function start(platform: HostPlatform = 'android', authState = REAL_NAME) {
  host?.uninstall();
  host = createFakeHost({ platform, session: { userId: SELLER_ID, authState } });
}

beforeEach(() => {
  jest.useFakeTimers();
  start();
  server = installFakeServer();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Flattens each navigation call to its method followed by its arguments, so a test compares one
 * array, for example ['pushSelectAppraiser', '1', '0'].
 */
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
const navCallsOf = (method: string) => navCalls().filter(([m]) => m === method);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function open(props: CreateAppraisalProps = { pubPostType: 2, appraisalID: 0 }) {
  render(<CreateAppraisal {...props} />);
  // The real-name check first, then the loads of the form it shows.
  await settle();
  await settle();
}

/**
 * The press leaves showImagePicker pending; resolving it before the press would have no call to
 * answer. The last settle gives the upload time to finish, as a photo still uploading would stop
 * publishing.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('photo-add'));
  await act(async () => host.resolve('showImagePicker', picked('a')));
  await settle();
}

/**
 * The answer is the raw JSON text the picker returns, so a test can pass malformed text too. The
 * label changes with the noun: an exchange post calls the row 帖子分类.
 */
async function chooseCategory(answer = '{"cateId":1,"cateName":"古玩"}', label = '藏品分类') {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => host.resolve('pushSelectAppraisalCategory', answer));
  await settle();
}

async function chooseAppraiser(answer = '301') {
  fireEvent.press(screen.getByLabelText('选择鉴定师'));
  await act(async () => host.resolve('pushSelectAppraiser', answer));
  await settle();
}

/** The delete badges show once the thumbnails have loaded. */
const loadThumbnails = () =>
  act(() =>
    screen.UNSAFE_getAllByType(Image).forEach(image => {
      // Images without an onLoad handler are skipped, because only those that wait for loading
      // react to the event.
      if (image.props.onLoad) fireEvent(image, 'load');
    }),
  );

async function publish() {
  fireEvent.press(screen.getByText('发布'));
  await settle();
}

describe('appraisalChecks', () => {
  const photos = (count: number, unfinished = 0) => ({
    getPhotoCount: () => count,
    getUnfinishedCount: () => unfinished,
    retryAll: () => undefined,
    delete: () => undefined,
  });
  // A form that passes all the checks given one finished photo. Each table row breaks it in chosen
  // places, so a failure comes from that row's changes alone. It is of type 4, which is the only
  // type that needs an appraiser.
  const ready: AppraisalFormState = {
    ...initialAppraisalForm(4),
    cateId: 1,
    specifySurveyorID: 301,
    categoryFundList: ['20', '50', '100'],
  };
  // Runs the checks in order and stops at the first that fails, as publishing does. A passing
  // check returns false, and null is returned when all of them pass.
  const firstFailure = (changes: Partial<AppraisalFormState>, count = 1, unfinished = 0) => {
    for (const check of appraisalChecks(
      { ...ready, ...changes },
      photos(count, unfinished),
      '藏品',
    )) {
      // A failure is either a text to toast or a function to run; functions can't be compared by
      // value, so they are reported as 'alert'.
      const outcome = check();
      if (outcome) return typeof outcome === 'function' ? 'alert' : outcome;
    }
    return null;
  };

  // Several rows break a later rule as well, which pins the order and not just the rule. With
  // cateId 0 and a title of 31, for instance, the title message must win. The lengths 31 and 1001
  // are the first values beyond the limits of 30 and 1000.
  it.each<[string, Partial<AppraisalFormState>, number, number, string | null]>([
    [
      'no photo, whatever else is wrong',
      { cateId: 0, title: 'x'.repeat(31) },
      0,
      0,
      '请至少选择一张图片',
    ],
    ['a photo not uploaded', { cateId: 0 }, 2, 1, 'alert'],
    ['a title of 31', { title: 'x'.repeat(31), cateId: 0 }, 1, 0, '藏品标题不能大于30个字'],
    [
      'a description of 1001',
      { memo: 'x'.repeat(1001), cateId: 0 },
      1,
      0,
      '藏品描述不能大于1000个字',
    ],
    [
      'no category, before the appraiser',
      { cateId: 0, specifySurveyorID: 0 },
      1,
      0,
      '请选择所属分类',
    ],
    [
      'an appointed type without appraiser',
      { specifySurveyorID: 0, consentProtocol: false },
      1,
      0,
      '请指定鉴定师',
    ],
    [
      'no consent',
      { consentProtocol: false, categoryFundList: [] },
      1,
      0,
      '请先同意岚泽收藏网网络鉴定服务协议',
    ],
    ['an exchange post', { pubPostType: 0 }, 1, 0, null],
    ['an empty title and description', { title: '', memo: '' }, 1, 0, null],
  ])('%s', (_case, changes, count, unfinished, expected) => {
    expect(firstFailure(changes, count, unfinished)).toBe(expected);
  });

  // A type's fee is entry type − 2, so type 4 reads index 2. In ['10', '30', ''] that entry is
  // blank and in ['10', '30'] it is absent, and both mean no fee; type 3 reads '30' from the same
  // list and passes. An empty list means the fees are still to come, which gets its own message.
  // Types 0 and 1 need no fee.
  it.each<[number, string[], string | null]>([
    [2, [], '正在获取鉴定费用，请稍候...'],
    [4, ['10', '30', ''], '无法获取该鉴定类型的费用，请选择其他鉴定类型'],
    [4, ['10', '30'], '无法获取该鉴定类型的费用，请选择其他鉴定类型'],
    [2, [''], '无法获取该鉴定类型的费用，请选择其他鉴定类型'],
    [3, ['10', '30', ''], null],
    [0, [], null],
    [1, [], null],
  ])('type %p with the fees %j: %p', (pubPostType, fees, expected) => {
    // The check gives false when it passes, which is turned into null to match the table.
    expect(feeCheck(pubPostType, fees)() || null).toBe(expected);
  });

  // The attribute is read as bits, and 2 is tested before 8: 10 is 8 + 2 and so gives type 4,
  // while 8 alone gives 3. The value 16 concerns hiding and leaves the type at 2. Stored kinds are
  // numbered differently from form types, so kind 1 becomes type 0 and anything other than 1 or 2
  // becomes type 1.
  it.each([
    [2, 2, 4],
    [2, 10, 4],
    [2, 8, 3],
    [2, 16, 2],
    [2, 0, 2],
    [1, 2, 0],
    [3, 0, 1],
    [undefined, 0, 1],
  ])('a stored PostType %p with Attribute %p edits as type %p', (postType, attribute, expected) => {
    expect(pubPostTypeOfPost(postType, attribute)).toBe(expected);
  });
});

describe('real-name gate', () => {
  it('shows neither form nor gate until AuthState is read, then the gate', async () => {
    start('android', 0);
    render(<CreateAppraisal pubPostType={2} appraisalID={0} />);
    // Checked before settling, while AuthState is still being read. Showing the gate already at
    // this point would flash it at verified users.
    expect(screen.queryByText('发布')).toBeNull();
    expect(screen.queryByText('去认证')).toBeNull();
    await settle();
    expect(screen.getByText('根据国家规定\n发帖前请先通过实名认证')).toBeTruthy();
  });

  it('after the real-name page it reads AuthState again and shows the form only when verified', async () => {
    start('android', 0);
    await open({ pubPostType: 2, appraisalID: 9403 });
    fireEvent.press(screen.getByText('去认证'));
    // Returning from the real-name page proves nothing by itself: AuthState is still 0 here, so
    // the gate must stay and the stored post must not be requested.
    await act(async () => host.resolve('pushUserRealName'));
    await settle();
    expect(screen.getByText('去认证')).toBeTruthy();
    expect(requestsOf('C.B.P.70')).toEqual([]);

    // 16 | 512 is 528, so the form has to test for the bit; comparing the whole value with 16
    // would keep this user out.
    host.setSession({ authState: 16 | 512 });
    fireEvent.press(screen.getByText('去认证'));
    await act(async () => host.resolve('pushUserRealName'));
    await settle();
    expect(screen.getByText('发布')).toBeTruthy();
    // The stored post loads into the form now that it is shown.
    expect(screen.getByLabelText('藏品标题').props.value).toBe('玉佩请指定老师看看');
  });
});

describe('fees and pickers', () => {
  it('a new category clears the fees at once and a reply for the old one is dropped', async () => {
    await open();
    // The reply for category 1 is held back 500 ms, and the delay is lifted before category 2 is
    // chosen. The older reply therefore arrives last, and advancing 600 ms makes sure it has come
    // in before the fees are checked.
    server.delay('C.B.P.26', 500);
    await chooseCategory();
    server.clear('C.B.P.26');
    await chooseCategory('{"cateId":2,"cateName":"钱币"}');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(requestsOf('C.B.P.26').map(r => r.params.CategoryID)).toEqual([1, 2]);
    expect(screen.getByText('10元')).toBeTruthy();
    expect(screen.getByText('30元')).toBeTruthy();
    // 100 is the third fee of category 1. Seeing it here would mean the late reply had overwritten
    // the fees of category 2.
    expect(screen.queryByText('100元')).toBeNull();
  });

  it('the same category keeps the appraiser; another one resets it', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('指定鉴定（加急）'));
    fireEvent.press(screen.getByLabelText('选择鉴定师'));
    // With no category chosen, cateId is 0 and the form toasts without opening the appraiser page,
    // so there is no pending call to resolve.
    expect(host.toasts).toEqual(['请先选择分类']);
    await chooseCategory();
    await chooseAppraiser('301');
    expect(navCallsOf('pushSelectAppraiser')).toEqual([['pushSelectAppraiser', '1', '0']]);
    expect(screen.getByText('鉴定师编号：301')).toBeTruthy();
    await chooseCategory();
    expect(screen.getByText('鉴定师编号：301')).toBeTruthy();
    // Choosing the same category asks for fees only if the list is empty; here it was already
    // filled, so the count stays at one.
    expect(requestsOf('C.B.P.26')).toHaveLength(1);
    await chooseCategory('{"cateId":2,"cateName":"钱币"}');
    // The category row now reads 钱币, so the single 请选择 left belongs to the appraiser, whose number
    // went back to 0.
    expect(screen.getAllByText('请选择')).toHaveLength(1);
  });

  it('a backed-out or malformed picker answer changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('藏品分类'));
    await act(async () => host.reject('pushSelectAppraisalCategory'));
    // Text that is not JSON yields no cateId, and the form returns before patching anything or
    // asking for fees.
    await chooseCategory('not json');
    expect(requestsOf('C.B.P.26')).toEqual([]);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('the same category under its picker name keeps a stored post’s appraiser', async () => {
    await open({ pubPostType: 2, appraisalID: 9403 });
    await chooseCategory();
    // The comparison is by cateId, not by name. The picker answers 1 with 古玩 while the stored post
    // shows 古玩-瓷器 for the same id, so the fuller name and the appraiser both stay.
    expect(screen.getByText('古玩-瓷器')).toBeTruthy();
    expect(screen.getByText('鉴定师编号：301')).toBeTruthy();
    expect(requestsOf('C.B.P.26')).toHaveLength(1);
    await chooseCategory('{"cateId":2,"cateName":"钱币"}');
    expect(screen.getByText('钱币')).toBeTruthy();
    expect(screen.queryByText('鉴定师编号：301')).toBeNull();
  });

  it('a type the category has no fee for: the fees are asked for again before the form says so', async () => {
    await open();
    await pickPhoto();
    await chooseCategory('{"cateId":2,"cateName":"钱币"}');
    // The appointed type needs the third fee, which the list of category 2 lacks. Publishing asks
    // for the list once more, which explains two identical requests and one toast.
    fireEvent.press(screen.getByLabelText('指定鉴定（加急）'));
    await chooseAppraiser('311');
    await publish();
    expect(host.toasts).toEqual(['无法获取该鉴定类型的费用，请选择其他鉴定类型']);
    expect(requestsOf('C.B.P.26').map(r => r.params)).toEqual([
      { CategoryID: 2 },
      { CategoryID: 2 },
    ]);
    expect(requestsOf('C.B.P.1')).toEqual([]);
    expect(host.indicatorVisible).toBe(false);

    // The fee list on the server now has a third entry, so the next publish fetches it, finds '60'
    // at index 2 and goes on to payment. The earlier failed attempt must not have locked the form.
    server.db.categoryFunds[2] = '10,30,60';
    await publish();
    expect(screen.getByText('60元')).toBeTruthy();
    expect(navCallsOf('pushAppraisalPay')).toEqual([
      ['pushAppraisalPay', '9501', '60', 'true', 'false'],
    ]);
  });

  it.each([
    ['come on "发布"', false, [['pushAppraisalPay', '9501', '20', 'true', 'false']], []],
    ['fail again', true, [], ['正在获取鉴定费用，请稍候...']],
  ])('fees that failed to load and %s', async (_case, failAgain, payCalls, toasts) => {
    await open();
    await pickPhoto();
    server.networkError('C.B.P.26');
    await chooseCategory();
    // The error stays in force until cleared. Cleared here, the retry inside publishing gets the
    // fees and sends the post in the same press; left in place, the list remains empty and the
    // form says the fees are still being fetched.
    if (!failAgain) server.clear('C.B.P.26');
    await publish();
    expect(requestsOf('C.B.P.26')).toHaveLength(2);
    expect(navCallsOf('pushAppraisalPay')).toEqual(payCalls);
    // Only toasts about the fees are compared, since a failed request may toast something of its
    // own.
    expect(host.toasts.filter(t => t.includes('鉴定费用'))).toEqual(toasts);
  });
});

describe('publishing', () => {
  it('sends an appointed appraisal once and hands the chosen type’s fee to payment', async () => {
    await open();
    await pickPhoto();
    type('藏品标题', '青花碗');
    type('藏品描述', '请老师看看年代');
    await chooseCategory();
    fireEvent.press(screen.getByLabelText('指定鉴定（加急）'));
    await chooseAppraiser('301');
    fireEvent.press(screen.getByLabelText('隐藏'));
    // Both presses happen before anything settles, so the second arrives while the first is still
    // under way and must be ignored.
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    await settle();
    expect(requestsOf('C.B.P.1')).toHaveLength(1);
    expect(requestsOf('C.B.P.1')[0]).toMatchObject({ version: 2 });
    // The whole object is compared, so an extra field fails too. A new post carries PostFrom and a
    // boolean IsHideExpense, unlike the edit further down.
    expect(requestsOf('C.B.P.1')[0].params).toEqual({
      UserID: SELLER_ID,
      AppraisalPhotoList: [server.db.uploads[0].url],
      Title: '青花碗',
      Des: '请老师看看年代',
      CategoryID: 1,
      PubPostType: 4,
      SpecifySurveyorID: 301,
      IsHideExpense: true,
      FromFlag: 2,
      TradeFrom: 1,
      PostFrom: 1,
    });
    // Type 4 takes index 2 of the category's fees, which is '100'. Navigation arguments are passed
    // as text, the id and flags included.
    expect(navCallsOf('pushAppraisalPay')).toEqual([
      ['pushAppraisalPay', '9501', '100', 'true', 'false'],
    ]);
    expect(navCallsOf('popWithResult')).toEqual([['popWithResult', '9501']]);
    expect(host.indicatorVisible).toBe(false);
  });

  // The rows differ only in the title, yet the second argument after the method name and the last
  // one swap their values between them.
  it.each([
    ['分享一枚铜钱', ['pushCreateSuccess', '9501', 'true', '0', 'false']],
    ['敏感的帖子', ['pushCreateSuccess', '9501', 'false', '0', 'true']],
  ])('an exchange post titled %p opens the success page %j', async (title, call) => {
    start('ios');
    await open({ pubPostType: 0, appraisalID: 0 });
    expect(screen.queryByText('鉴定类型')).toBeNull();
    await pickPhoto();
    type('帖子标题', title);
    // Passing undefined keeps the default answer, category 1, while the label is replaced.
    await chooseCategory(undefined, '帖子分类');
    await publish();
    expect(navCallsOf('pushCreateSuccess')).toEqual([call]);
    // On iOS the form stays open, and it does not send the same post again.
    expect(navCallsOf('popWithResult')).toEqual([]);
    await publish();
    expect(requestsOf('C.B.P.1')).toHaveLength(1);
  });

  it('a refused publish toasts its Msg and can be sent again', async () => {
    await open();
    await pickPhoto();
    await chooseCategory();
    // A refusal must not count as accepted: after it is cleared, the same form has to send again
    // with its photo and category intact.
    server.fail('C.B.P.1', { Msg: '发布失败' });
    await publish();
    expect(host.toasts).toEqual(['发布失败']);
    server.clear('C.B.P.1');
    await publish();
    expect(navCallsOf('pushAppraisalPay')).toEqual([
      ['pushAppraisalPay', '9501', '20', 'true', 'false'],
    ]);
  });

  it('the agreement link opens the appraisal service agreement', async () => {
    await open();
    fireEvent.press(screen.getByText('《岚泽收藏网网络鉴定服务协议》'));
    await settle();
    expect(navCallsOf('pushProtocol')).toEqual([
      [
        'pushProtocol',
        'https://m.example.com/h5/about/agreement/appraise',
        '岚泽收藏网网络鉴定服务协议',
      ],
    ]);
  });
});

describe('editing and goods', () => {
  // Both attributes contain 2, so both posts are of the appointed type; 2 | 16 is 18 and adds the
  // hidden result. An edit sends that choice as 1 or 0.
  it.each([
    ['hidden', 2 | 16, '隐藏', 1],
    ['public', 2, '公开', 0],
  ])(
    'loads a stored post with its %s result and saves it whole',
    async (_case, attribute, shown, sent) => {
      const post = server.db.myPosts.find(p => p.ID === 9403)!;
      // The stored post is changed before the form opens, because it is read once while loading.
      post.Photos = ['https://img.example.com/p1.jpg', 'https://img.example.com/p2.jpg'];
      post.Expense = { PayMoney: 100, Attribute: attribute, SpecifySurveyorID: 301 };
      await open({ pubPostType: 2, appraisalID: 9403 });
      expect(requestsOf('C.B.P.70')[0].params).toEqual({
        UserID: SELLER_ID,
        ID: 9403,
        IsDetail: false,
        FormatDes: true,
        IsProcessResult: false,
      });
      // The server joins category names with a comma, and the form shows a dash in its place.
      expect(screen.getByText('古玩-瓷器')).toBeTruthy();
      expect(screen.getByText('鉴定师编号：301')).toBeTruthy();
      expect(screen.getByRole('radio', { name: '指定鉴定（加急）', checked: true })).toBeTruthy();
      expect(screen.getByText('100元')).toBeTruthy();
      expect(screen.getByRole('radio', { name: shown, checked: true })).toBeTruthy();
      expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(2);
      await publish();
      // An edit goes out through C.B.P.2 with the post's ID and without PostFrom. It closes the
      // form with a plain pop and no payment step.
      expect(requestsOf('C.B.P.2').map(r => r.params)).toEqual([
        {
          ID: 9403,
          UserID: SELLER_ID,
          AppraisalPhotoList: ['https://img.example.com/p1.jpg', 'https://img.example.com/p2.jpg'],
          Title: '玉佩请指定老师看看',
          Des: '玉佩请指定老师看看，请老师鉴定。',
          CategoryID: 1,
          PubPostType: 4,
          SpecifySurveyorID: 301,
          IsHideExpense: sent,
          FromFlag: 2,
          TradeFrom: 1,
        },
      ]);
      expect(host.toasts).toEqual(['修改成功']);
      expect(navCallsOf('pop')).toEqual([['pop']]);
    },
  );

  it('a post sent back by review shows why, under an 18 by 18 warning', async () => {
    await open({ pubPostType: 2, appraisalID: 9404 });
    expect(screen.getByText('图片不清晰，请重新上传')).toBeTruthy();
    // The style may be an array, so it is flattened before its width and height are read.
    const icon = StyleSheet.flatten(screen.getByTestId('warning-icon').props.style);
    expect([icon.width, icon.height]).toEqual([18, 18]);
  });

  it('a post’s own photos can be removed and others added, up to 12', async () => {
    const urls = Array.from({ length: 12 }, (_, i) => `https://img.example.com/p${i + 1}.jpg`);
    server.db.myPosts.find(p => p.ID === 9404)!.Photos = urls;
    await open({ pubPostType: 2, appraisalID: 9404 });
    // Twelve photos fill the post, so the add button is gone until one is deleted. Removing one
    // leaves 11, and picking another brings it back to 12.
    expect(screen.queryByTestId('photo-add')).toBeNull();
    loadThumbnails();
    fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
    await pickPhoto();
    expect(host.toasts).toEqual([]);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await publish();
    // The order matters: the remaining stored photos come first and the new upload goes last.
    expect(requestsOf('C.B.P.2')[0].params.AppraisalPhotoList).toEqual([
      ...urls.slice(1),
      server.db.uploads[0].url,
    ]);
  });

  it('an edit whose post did not load loads it again instead of saving over it', async () => {
    server.fail('C.B.P.70', { Msg: '帖子不存在' });
    await open({ pubPostType: 2, appraisalID: 9403 });
    expect(host.toasts).toEqual(['帖子不存在']);
    server.clear('C.B.P.70');
    // This press only reloads the post and sends nothing, since saving the blank form would wipe
    // the stored one. The fields are filled afterwards, and saving takes a further press.
    await publish();
    expect(requestsOf('C.B.P.2')).toEqual([]);
    expect(requestsOf('C.B.P.70')).toHaveLength(2);
    expect(screen.getByLabelText('藏品标题').props.value).toBe('玉佩请指定老师看看');
  });

  it.each([
    [2101, 3, '民国粉彩花瓶'],
    [3001, 4, '乾隆通宝一枚'],
  ])(
    'a goods %p from %p loads its photos and name as a normal appraisal',
    async (id, from, name) => {
      // Opened as type 3 on purpose: loading the goods sets the type to 2, so the launch value
      // must not survive.
      await open({ pubPostType: 3, appraisalID: 0, id, goodsFrom: from });
      expect(requestsOf('C.S.G.7')[0].params).toEqual({
        UserID: SELLER_ID,
        GoodsID: id,
        GoodsFrom: from,
      });
      expect(screen.getByLabelText('藏品标题').props.value).toBe(name);
      expect(screen.getByLabelText('藏品描述').props.value).toBe('请老师鉴定');
      expect(screen.getByRole('radio', { name: '普通鉴定', checked: true })).toBeTruthy();
      expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
      // The goods' photos stay with the appraisal.
      loadThumbnails();
      // Unlike a post's own photos, those that came with a goods can't be removed, so the count
      // stays at three and a toast explains it.
      fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
      expect(host.toasts).toEqual(['转移鉴定不允许删除原有图片']);
      expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
      fireEvent.press(screen.getByText('新开鉴定'));
      expect(navCallsOf('pushCreateAppraisal')).toEqual([['pushCreateAppraisal', '2']]);
    },
  );

  it('a goods with 15 photos brings its first 12, and those are sent', async () => {
    const urls = Array.from({ length: 15 }, (_, i) => `https://img.example.com/g${i + 1}.jpg`);
    server.db.goods.find(g => g.GoodsID === 2101)!.ImgUrlList = urls;
    await open({ pubPostType: 2, appraisalID: 0, id: 2101, goodsFrom: 3 });
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(12);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // A goods brings a title, a description and photos but no category, so one has to be chosen
    // before publishing passes its checks. The normal type needs no appraiser.
    await chooseCategory();
    await publish();
    expect(requestsOf('C.B.P.1')[0].params.AppraisalPhotoList).toEqual([
      'https://img.example.com/g1.jpg',
      'https://img.example.com/g2.jpg',
      'https://img.example.com/g3.jpg',
      'https://img.example.com/g4.jpg',
      'https://img.example.com/g5.jpg',
      'https://img.example.com/g6.jpg',
      'https://img.example.com/g7.jpg',
      'https://img.example.com/g8.jpg',
      'https://img.example.com/g9.jpg',
      'https://img.example.com/g10.jpg',
      'https://img.example.com/g11.jpg',
      'https://img.example.com/g12.jpg',
    ]);
  });
});
