/*
 * Pins down the rules of the auction goods form as plain functions, without drawing any screen.
 * The cases follow a goods through its life: the checks before publishing, the values sent, the
 * form filled from a loaded record, and the limits on the end time. Most start from the `valid`
 * form or one sample record and change just the fields under test, so a failure points at a single
 * rule.
 */
import type { PhotoField } from '../../ui/form/photoChecks';
import type { CheckOutcome } from '../../ui/form/runChecks';
import {
  auctionGoodsChecks,
  auctionGoodsFormOfDetail,
  auctionGoodsSubmissionOf,
  initialAuctionGoodsForm,
  sessionFormOf,
  type AuctionGoodsFormState,
} from './auctionGoodsForm';
import { boundsInSession, boundsWithoutSession, chooseEndTime, parseEndTime } from './endTime';

/**
 * `count` includes the unfinished ones: `photos(4, 1)` has enough photos to pass the minimum of
 * three and so reaches the upload check. The two actions do nothing, as only the counts matter
 * here.
 */
const photos = (count: number, unfinished = 0): PhotoField => ({
  getPhotoCount: () => count,
  getUnfinishedCount: () => unfinished,
  retryAll: () => {},
  delete: () => {},
});

/** A form that passes every check. */
const valid: AuctionGoodsFormState = {
  ...initialAuctionGoodsForm(0),
  cateId: 101,
  cateName: '古玩-瓷器',
  goodsName: '乾隆通宝一枚',
  memo: '品相完好，包老包真，欢迎咨询。',
  startPrice: '100',
  fixedPrice: '5000',
  deadline: '2030年01月02日 20:00',
  expressFee: '10',
};

/** The first failing check's message ("alert" when it is shown as an alert); null when all pass. */
function firstFailure(form: AuctionGoodsFormState, field: PhotoField = photos(3)): string | null {
  // Stops at the first outcome that is set, so the order of the checks is tested along with their
  // messages. An outcome that is a function is reported as "alert", which avoids comparing or
  // calling it.
  for (const check of auctionGoodsChecks(form, field)) {
    const outcome: CheckOutcome = check();
    if (outcome) return typeof outcome === 'function' ? 'alert' : outcome;
  }
  return null;
}

// Several rows also spoil a later field. With `cateId` 0 and an empty name the category message
// must come out, which proves that the category is checked first.
describe('checks of "发布"', () => {
  // The other rows rest on this one: if `valid` itself failed a check, their messages would say
  // nothing about the field they change.
  it('a complete form passes', () => {
    expect(firstFailure(valid)).toBeNull();
  });

  // In check order: each form breaks one check and passes every earlier one.
  it.each<[string, Partial<AuctionGoodsFormState>, string, PhotoField?]>([
    ['no category', { cateId: 0, goodsName: '' }, '请选择所属分类'],
    ['a name of blanks', { goodsName: '   ', memo: '' }, '请输入拍品名'],
    ['a short name', { goodsName: '通宝', memo: '' }, '拍品名称不能少于5个字'],
    ['a description of blanks', { memo: '  ' }, '请输入拍品描述'],
    ['a short description', { memo: '品相完好' }, '拍品描述不能少于10个字'],
    ['two photos', { startPrice: '' }, '请至少选择3张图片', photos(2)],
    ['a photo still uploading', { startPrice: '' }, 'alert', photos(4, 1)],
    ['no start price', { startPrice: ' ', fixedPrice: '' }, '请输入起拍价'],
    ['an unreadable start price', { startPrice: '1x' }, '起拍价格式不正确'],
    ['a start price below 0', { startPrice: '-1' }, '起拍价不能低于0元'],
    ['no own increment', { isCustomPrice: true, fixedPrice: '' }, '请输入加价幅度'],
    ['an unreadable increment', { isCustomPrice: true, customPrice: 'a' }, '加价幅度格式不正确'],
    ['an increment below 0', { isCustomPrice: true, customPrice: '-5' }, '加价幅度不能低于0元'],
    [
      'start 100 + increment 50 at a fixed price of 150',
      { isCustomPrice: true, customPrice: '50', fixedPrice: '150', deadline: '' },
      '起拍价+加价幅度需小于一口价',
    ],
    [
      'an own increment and no fixed price',
      { isCustomPrice: true, customPrice: '50', fixedPrice: '' },
      '请输入一口价',
    ],
    ['no fixed price', { fixedPrice: '', deadline: '' }, '请输入一口价'],
    ['an unreadable fixed price', { fixedPrice: '5千' }, '一口价格式不正确'],
    ['a fixed price of 0', { startPrice: '0', fixedPrice: '0' }, '一口价需要高于0元'],
    ['no end time', { deadline: '', expressFee: '' }, '请选择结拍时间'],
    ['no freight', { expressFee: '' }, '请输入邮费'],
    ['an unreadable freight', { expressFee: '十' }, '邮费格式不正确'],
    ['a freight below 0', { expressFee: '-1' }, '邮费不能低于0元'],
    ['jewellery without certificate', { needAddCertificate: true }, '请选择证书'],
    [
      'a certificate without laboratory number',
      { needAddCertificate: true, agencyID: 1, checkNu: ' ' },
      '请输入实验号',
    ],
    [
      'a certificate without query code',
      { needAddCertificate: true, agencyID: 1, checkNu: 'A1' },
      '请输入查询码',
    ],
    ['a commission of 0.5 %', { commission: '0.5' }, '佣金比例不能小于1%'],
    ['a commission of 91 %', { commission: '91' }, '佣金比例不能大于90%'],
  ])('%s', (_case, changes, message, ...photoField) => {
    // rows without a photo field have three finished photos
    expect(firstFailure({ ...valid, ...changes }, photoField[0])).toBe(message);
  });

  // The passing side of the limits above: 100 + 50 fails at a fixed price of 150 and passes at
  // 151, and a commission of 90 passes where 91 fails. The other rows show a field going unchecked
  // when its option makes it irrelevant.
  it.each<[string, Partial<AuctionGoodsFormState>]>([
    ['start price 0', { startPrice: '0' }],
    [
      'start 100 + increment 50 below a fixed price of 151',
      {
        isCustomPrice: true,
        customPrice: '50',
        fixedPrice: '151',
      },
    ],
    ['freight collect with no freight', { isFreightCollect: true, expressFee: '' }],
    ['certificate fields left empty while none is needed', { agencyID: 0, checkNu: '' }],
    ['a commission of 90 %', { commission: '90' }],
  ])('%s passes', (_case, changes) => {
    expect(firstFailure({ ...valid, ...changes })).toBeNull();
  });
});

describe('submission values', () => {
  it('a copy is sent as a new goods; certificate fields go only with a goods that needs them', () => {
    // The certificate fields are filled while `needAddCertificate` stays off, so the blanks
    // expected below come from the flag and not from empty input.
    const form = {
      ...valid,
      agencyID: 2,
      agencyImage: 'https://img.example.com/c.png',
      checkNu: 'A1',
      checkCode: 'B2',
    };
    // Goods 7 is only the source of the copy, so its id must not be sent, or the original would be
    // edited.
    expect(auctionGoodsSubmissionOf(form, { id: 7, isCopy: true })).toMatchObject({
      GoodsID: 0,
      AgencyID: 0,
      CertificateImagePath: '',
      CheckNu: '',
      CheckCode: '',
    });
    // The same fields with the flag on and no copy: now the id and every certificate value go
    // through.
    expect(
      auctionGoodsSubmissionOf({ ...form, needAddCertificate: true }, { id: 7, isCopy: false }),
    ).toMatchObject({
      GoodsID: 7,
      AgencyID: 2,
      CertificateImagePath: 'https://img.example.com/c.png',
      CheckNu: 'A1',
      CheckCode: 'B2',
    });
  });

  // Each row lists only the sent values it is about. The amounts show the conversions: a fee of
  // '10' goes as the number 10, a commission of '35' as the ratio 0.35, and an own increment as
  // the typed text '50', against the number 0 for ladder bidding.
  it.each<[string, Partial<AuctionGoodsFormState>, Record<string, unknown>]>([
    [
      'ladder bidding, mainland, stated freight',
      {},
      { AddRange: 0, ExpressFee: 10, ExpressFeeType: 1, ReturnsAddressArea: 0, CommendFeeRatio: 0 },
    ],
    [
      'own increment, overseas, freight collect, commission 35',
      {
        isCustomPrice: true,
        customPrice: '50',
        isReturnToMainland: false,
        isFreightCollect: true,
        expressFee: '',
        commission: '35',
      },
      {
        AddRange: '50',
        ExpressFee: 0,
        ExpressFeeType: 2,
        ReturnsAddressArea: 1,
        CommendFeeRatio: 0.35,
      },
    ],
    // what the box shows is what is sent: locked and ticked outside an official session
    ['no seven-day return held, ordinary auction', { isSevenReturn: false }, {}],
    [
      'no seven-day return held, personal session',
      { isSevenReturn: false, auctionId: 801, auctionType: 1 },
      {},
    ],
    [
      'seven-day return switched off in an official session',
      { isSevenReturn: false, auctionId: 802, auctionType: 4 },
      { IsSevenReturn: false },
    ],
    [
      'an untouched loaded commission of 3.5 %',
      { commission: '3.5', loadedCommissionRatio: 0.035 },
      { CommendFeeRatio: 0.035 },
    ],
  ])('%s', (_case, changes, expected) => {
    // `expected` is spread last, so the official session row can replace the default
    // `IsSevenReturn: true` with false.
    expect(
      auctionGoodsSubmissionOf({ ...valid, ...changes }, { id: 0, isCopy: false }),
    ).toMatchObject({ Seven: 1, IsCheckAgency: 1, IsSevenReturn: true, ...expected });
  });
});

describe('loading a goods', () => {
  // The commission of 0.29 is a telling value: in floating point 0.29 * 100 is 28.999999999999996,
  // yet the form has to show '29'.
  const detail = {
    GoodsName: '翡翠手镯',
    CateName: '珠宝',
    CategoryName: '翡翠',
    CategoryID: 301,
    Memo: '冰种翡翠手镯，附证书。',
    StartingPrice: 100,
    Price: 12.5,
    RealEndTimestamp: Date.UTC(2030, 0, 2, 12, 0),
    ExpressFeeType: 2,
    ExpressFee: 15,
    GoodsAttr: 8,
    MeaningStatus: '审核不通过',
    AuditMemo: '证书不清晰',
    AgencyName: '国家珠宝玉石质量监督检验中心',
    AgencyID: 1,
    CertificateImagePath: 'https://img.example.com/c.png',
    CheckNu: 'A1',
    CheckCode: 'B2',
    AddRange: 20,
    CommendFeeRatio: 0.29,
  };

  it('fills an edited goods, with its end time in the form of the form', () => {
    // `toEqual` also fails on an additional defined field, so this is the full list of what an
    // edit fills in. Freight collect blanks the fee although the record holds 15, an increment of
    // 20 selects the seller's own increment, and 12:00 UTC is expected as 20:00, the time in
    // UTC+8.
    expect(auctionGoodsFormOfDetail(detail, { isCopy: false, launchAuctionId: 0 })).toEqual({
      goodsName: '翡翠手镯',
      cateName: '珠宝-翡翠',
      cateId: 301,
      memo: '冰种翡翠手镯，附证书。',
      startPrice: '100',
      fixedPrice: '12.5',
      deadline: '2030年01月02日 20:00',
      isFreightCollect: true,
      expressFee: '',
      isReturnToMainland: false,
      meaningStatus: '审核不通过',
      auditMemo: '证书不清晰',
      needAddCertificate: false,
      agencyImage: 'https://img.example.com/c.png',
      agencyName: '国家珠宝玉石质量监督检验中心',
      agencyID: 1,
      checkNu: 'A1',
      checkCode: 'B2',
      isCustomPrice: true,
      customPrice: '20',
      commission: '29',
      loadedCommissionRatio: 0.29,
      isSevenReturn: false,
    });
  });

  it('a copy keeps its end time and not the review outcome; jewellery for a session needs a certificate', () => {
    const copy = auctionGoodsFormOfDetail(detail, { isCopy: true, launchAuctionId: 801 });
    // The key has to be absent, not blank: merged into the form, a blank would overwrite the end
    // time already there.
    expect(copy).not.toHaveProperty('deadline');
    expect(copy).toMatchObject({ meaningStatus: '', auditMemo: '' });
    // The same record gave false above with launch session 0, so the session makes the difference.
    expect(copy.needAddCertificate).toBe(true);
  });

  it('a record with missing or odd fields leaves blanks instead of failing', () => {
    // An unreadable `GoodsAttr` and a null increment count as not set. The '-' is the separator
    // left between two blank category names, and '请选择' stands in for a missing agency name.
    expect(
      auctionGoodsFormOfDetail(
        { GoodsAttr: 'x', AddRange: null },
        { isCopy: false, launchAuctionId: 0 },
      ),
    ).toMatchObject({
      goodsName: '',
      cateName: '-',
      cateId: 0,
      deadline: '',
      agencyName: '请选择',
      isCustomPrice: false,
      isReturnToMainland: true,
      isSevenReturn: false,
    });
    // Even a null record must give a form with blanks instead of throwing.
    expect(auctionGoodsFormOfDetail(null, { isCopy: false, launchAuctionId: 0 }).startPrice).toBe(
      '',
    );
  });

  it('labels a session with its type and keeps the session when the record names none', () => {
    // `firstGoodsStartTime` is filled from `FirstGoodsEndTimestamp`: despite its name it holds
    // when the first goods ends, which is the earliest end time allowed in the session.
    expect(
      sessionFormOf({
        AuctionID: 802,
        AuctionType: 3,
        AuctionName: '古钱币专场',
        FirstGoodsEndTimestamp: 1000,
        EndTimestamp: 2000,
      }),
    ).toEqual({
      auctionId: 802,
      auctionType: 3,
      auctionTypeName: '[晚间专场]古钱币专场',
      firstGoodsStartTime: 1000,
      auctionEndTime: 2000,
    });
    // Leaving the key out lets a merge keep the session id the form already has; a 0 would take
    // the goods out of its session.
    expect(sessionFormOf({})).not.toHaveProperty('auctionId');
  });
});

describe('choosing the end time', () => {
  // The 30 seconds matter: 14:00 is then only 1 h 59 min 30 s away and must still pass as two
  // hours ahead, so the limits have to ignore seconds. Month 0 is January.
  const now = new Date(2030, 0, 1, 12, 0, 30).getTime();
  // The `!` is sound only for text in the form's own date format, as in the literals below.
  const at = (text: string) => parseEndTime(text)!;

  // The first two rows cross a limit and are set to it, 13:00 becoming 14:00. The last two lie
  // exactly on a limit and must come back unchanged without a message.
  it.each([
    ['3 days ahead', '2030年01月04日 12:00', '2030年01月03日 12:00', '结拍时间最晚不能超过48小时'],
    ['1 hour ahead', '2030年01月01日 13:00', '2030年01月01日 14:00', '结拍时间最早需间隔现在2小时'],
    [
      'exactly 2 hours ahead, to the minute',
      '2030年01月01日 14:00',
      '2030年01月01日 14:00',
      undefined,
    ],
    [
      'exactly 2 days ahead, to the minute',
      '2030年01月03日 12:00',
      '2030年01月03日 12:00',
      undefined,
    ],
  ])('without a session, %s', (_case, chosen, deadline, message) => {
    expect(chooseEndTime(chosen, boundsWithoutSession(now))).toEqual(
      message === undefined ? { deadline } : { deadline, message },
    );
  });

  it.each([
    [
      'after the session end',
      '2030年01月05日 21:00',
      '2030年01月05日 20:00',
      '拍品结拍时间不能晚于专场结束时间',
    ],
    [
      'before its first goods end',
      '2030年01月04日 19:00',
      '2030年01月04日 20:00',
      '拍品结拍时间不能早于开始结拍时间',
    ],
    ['within the session', '2030年01月05日 08:00', '2030年01月05日 08:00', undefined],
  ])('in a session, %s', (_case, chosen, deadline, message) => {
    // The window runs from the first goods' end to the session's end, 24 hours here; a choice one
    // hour outside either edge is set back to that edge.
    const bounds = boundsInSession(at('2030年01月04日 20:00'), at('2030年01月05日 20:00'));
    expect(chooseEndTime(chosen, bounds)).toEqual(
      message === undefined ? { deadline } : { deadline, message },
    );
  });

  it('a session not loaded yet sets no bounds', () => {
    // A date ten years ahead would break the 48-hour limit, so getting it back unchanged shows
    // that the limits for goods without a session are not used as a fallback.
    expect(chooseEndTime('2040年01月01日 00:00', boundsInSession(null, null))).toEqual({
      deadline: '2040年01月01日 00:00',
    });
  });
});
