/*
 * Tests the goods form from both ends: the checks run before publishing, and the filling of the
 * form from a stored record. The check cases lay a few changes over one valid form, run the checks
 * through runChecks and compare the single message that reaches the user, whether toast or alert.
 * The filling cases lay changes over one sample record and compare the resulting fields. The fake
 * host must exist before any check runs, because toasts are read from it.
 */
import { Alert } from 'react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { goodsChecks, goodsFormOfDetail, initialGoodsForm, type GoodsFormState } from './goodsForm';
import type { PhotoField } from '../ui/form/photoChecks';
import { runChecks } from '../ui/form/runChecks';

let host: FakeHost;
// Each test gets its own host, so a toast from one case is not counted in the next.
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * Passes every check as it stands, given three finished photos. A case therefore fails only
 * through the fields it overrides.
 */
const valid: GoodsFormState = {
  ...initialGoodsForm,
  goodsName: '清代青花瓷盘',
  memo: '品相完好，包老包真，欢迎咨询。',
  cateId: 101,
  cateName: '古玩-瓷器',
  price: '100',
  GoodsNum: '1',
  expressFee: '10',
};

/**
 * Stands in for the photo selector: the counts are fixed, and the two actions are mocks so a test
 * can see whether an alert button reached them.
 */
function photoField(count: number, unfinished = 0): PhotoField {
  return {
    getPhotoCount: () => count,
    getUnfinishedCount: () => unfinished,
    retryAll: jest.fn(),
    delete: jest.fn(),
  };
}

/** What the user is shown when "发布" checks the form: a toast, an alert's title, or nothing. */
function firstMessage(form: Partial<GoodsFormState>, photos = photoField(3)): string | null {
  // Call this once per test. spyOn returns the existing spy when alert is already mocked, so a
  // second call would count the first one's alerts too.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const passed = runChecks(goodsChecks({ ...valid, ...form }, photos));
  // Alerts get a prefix so that a case also pins the way a message is shown, not just its text.
  const shown = [...host.toasts, ...alert.mock.calls.map(call => `alert ${call[0]}`)];
  // A failing run must show exactly one message and a passing run none, which proves that the
  // checks after the first failure stay silent.
  expect(shown.length).toBe(passed ? 0 : 1);
  return shown[0] ?? null;
}

describe('the checks of "发布" stop at the first failing one', () => {
  // Several rows break two rules at once to pin the order: a price of 4 with no stock must report
  // the price, and a missing freight comes before a commission of 91. Blank texts are long enough
  // for the length rule, so five blanks as a name must be caught as missing input instead. With
  // freight collect the empty freight is skipped, and the commission is reported.
  it.each<[string, Partial<GoodsFormState>, PhotoField, string]>([
    ['nothing filled in', initialGoodsForm, photoField(0), '请至少选择3张图片'],
    ['two photos and no name', { goodsName: '' }, photoField(2), '请至少选择3张图片'],
    ['one photo still uploading', { goodsName: '' }, photoField(4, 1), 'alert 1张图片未上传'],
    ['a name of blanks', { goodsName: '     ', memo: '' }, photoField(3), '请输入商品名称'],
    [
      'a name of four characters',
      { goodsName: '青花瓷盘' },
      photoField(3),
      '商品名称不能少于5个字',
    ],
    [
      'a short name padded with blanks',
      { goodsName: 'ab   ', memo: '' },
      photoField(3),
      '请输入商品描述',
    ],
    ['a description of blanks', { memo: '          ' }, photoField(3), '请输入商品描述'],
    [
      'a description of nine characters',
      { memo: '品相完好，包老包真' },
      photoField(3),
      '商品描述不能少于10个字',
    ],
    ['no category', { cateId: 0, price: '' }, photoField(3), '请选择所属分类'],
    ['no price', { price: ' ' }, photoField(3), '请输入价格'],
    ['a price that is not a number', { price: '12元' }, photoField(3), '价格格式不正确'],
    ['a price of 4', { price: '4', GoodsNum: '' }, photoField(3), '价格不能低于5元'],
    ['no stock', { GoodsNum: '' }, photoField(3), '请输入库存'],
    ['a stock of 000', { GoodsNum: '000' }, photoField(3), '库存不能为0'],
    ['no freight', { expressFee: '', commission: '91' }, photoField(3), '请输入邮费'],
    ['a freight that is not a number', { expressFee: 'abc' }, photoField(3), '邮费格式不正确'],
    ['a negative freight', { expressFee: '-1' }, photoField(3), '邮费不能低于0元'],
    ['a commission below 1', { commission: '0.5' }, photoField(3), '佣金比例不能小于1%'],
    [
      'freight collect with no freight and a commission of 91',
      { isFreightCollect: true, expressFee: '', commission: '91' },
      photoField(3),
      '佣金比例不能大于90%',
    ],
  ])('%s', (_case, form, photos, message) => {
    expect(firstMessage(form, photos)).toBe(message);
  });

  // These sit on the edge of the rules: price 5 and commission 90 are the limits themselves, and
  // stock 010 counts as ten despite its leading zero. 'ab   ' passes because blanks count towards
  // the five characters.
  it.each<[string, Partial<GoodsFormState>]>([
    ['price 5, stock 010, commission 90', { price: '5', GoodsNum: '010', commission: '90' }],
    ['a loaded price of 12.5, free shipping, no commission', { price: '12.5', expressFee: '0' }],
    ['freight collect with no freight', { isFreightCollect: true, expressFee: '' }],
    ['a name of two letters and three blanks', { goodsName: 'ab   ' }],
    // "可议价" hides the stock row: what it holds is not asked for
    ['a stock of 0 under a collapsed stock row', { isBargain: true, GoodsNum: '0' }],
    ['no stock under a collapsed stock row', { isBargain: true, GoodsNum: '' }],
  ])('%s passes', (_case, form) => {
    expect(firstMessage(form)).toBeNull();
  });

  it('the unfinished-photos alert retries or deletes, and a tap outside closes it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const photos = photoField(5, 2);
    runChecks(goodsChecks(valid, photos));
    // Five photos satisfy the minimum of three, so the two unfinished ones are what raises the
    // alert.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '2张图片未上传',
      '点击“删除”删除这些图片，点击“重试”尝试重新上传',
      expect.objectContaining({ cancelable: true }),
    ]);
    // The order is checked first because the presses below pick the buttons by index.
    expect(buttons?.map(b => b.text)).toEqual(['重试', '删除']);
    buttons?.[0].onPress?.();
    expect(photos.retryAll).toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(photos.delete).toHaveBeenCalled();
  });
});

describe('an edited goods fills the form', () => {
  // GoodsAttr 16 sets only the seven-day-return bit, so neither the overseas bit (8) nor the
  // bargain bit (32) is on.
  const detail = {
    GoodsName: '民国粉彩花瓶',
    GoodsNum: 2,
    CateName: '古玩',
    CategoryName: '瓷器',
    CategoryID: 101,
    Memo: '民国粉彩花瓶，品相完好。',
    GoodsAttr: 16,
    Price: 12.5,
    MarketPrice: 0,
    ExpressFee: 10,
    ExpressFeeType: 1,
    CommendFeeRatio: 0.29,
    AuditStatus: 5,
    AuditMemo: '',
  };

  it('as a fixed-price goods from the mainland', () => {
    // Numbers in the record come back as text for the inputs, while the category ID and the loaded
    // ratio stay numbers. The ratio 0.29 appears twice: as the text 29 and unchanged, for sending
    // back.
    expect(goodsFormOfDetail(detail)).toEqual({
      failReason: null,
      goodsName: '民国粉彩花瓶',
      GoodsNum: '2',
      cateName: '古玩-瓷器',
      cateId: 101,
      memo: '民国粉彩花瓶，品相完好。',
      isBargain: false,
      price: '12.5',
      isFreightCollect: false,
      expressFee: '10',
      isReturnToMainland: true,
      commission: '29',
      loadedCommissionRatio: 0.29,
    });
  });

  // The attribute values are sums of bits: 48 is 32 + 16, negotiable, and takes its price from
  // MarketPrice (880) instead of Price (12.5); 24 is 16 + 8, overseas but not negotiable. A fail
  // reason needs both a refused status (2 or 3) and a memo, so an approved goods with an old memo
  // gives null.
  it.each<[string, Record<string, unknown>, Partial<GoodsFormState>]>([
    [
      'negotiable: the market price',
      { GoodsAttr: 48, MarketPrice: 880 },
      { isBargain: true, price: '880' },
    ],
    ['overseas', { GoodsAttr: 24 }, { isReturnToMainland: false, isBargain: false }],
    ['freight collect', { ExpressFeeType: 2 }, { isFreightCollect: true, expressFee: '' }],
    ['no commission', { CommendFeeRatio: 0 }, { commission: '' }],
    [
      'a commission of 3.5 %, shown exactly',
      { CommendFeeRatio: 0.035 },
      { commission: '3.5', loadedCommissionRatio: 0.035 },
    ],
    ['review refused', { AuditStatus: 3, AuditMemo: '图片不清晰' }, { failReason: '图片不清晰' }],
    ['review refused without a memo', { AuditStatus: 2, AuditMemo: '' }, { failReason: null }],
    ['approved with a memo', { AuditStatus: 5, AuditMemo: '旧备注' }, { failReason: null }],
  ])('%s', (_case, changes, expected) => {
    // Only the listed fields are compared; the rest follow from the sample record.
    expect(goodsFormOfDetail({ ...detail, ...changes })).toMatchObject(expected);
  });

  it('a record with missing or odd fields leaves blanks instead of failing', () => {
    expect(goodsFormOfDetail(null)).toMatchObject({
      goodsName: '',
      cateId: 0,
      price: '',
      commission: '',
      isReturnToMainland: true,
    });
    // An object where text is expected must give an empty name, not "[object Object]", and an
    // unreadable GoodsAttr must not throw.
    expect(goodsFormOfDetail({ GoodsName: { x: 1 }, GoodsAttr: 'x' }).goodsName).toBe('');
  });
});
