/*
 * Checks the ready answers the preview offers for navigation operations, and how `readAnswer`
 * takes or refuses a typed text. Ready answers are drawn from newly created fixtures and compared
 * with literal IDs, names and codes, so a change to the fixtures may need the same change here.
 * The refusal and acceptance tables at the end pin the shape of answer each operation takes.
 */
import {
  isPromiseOperation,
  navigationOperations,
  type NavigationOperation,
} from '../src/bridge/navigation';
import { createFixtures } from './fakeServer';
import { answerForms, readAnswer } from './hostAnswers';

describe('host answers of the preview', () => {
  it('has an answer form for every operation that answers with a promise', () => {
    const promised = Object.keys(navigationOperations).filter(isPromiseOperation);
    // Equality works both ways: a promise operation without a form fails, and so does a form for
    // an operation that answers with no promise. Sorting leaves out the order of declaration.
    expect(Object.keys(answerForms).sort()).toEqual(promised.sort());
  });

  /** Arguments as the screens that ask pass them, where the answers depend on them. */
  const asked: Record<string, unknown[]> = { pushSelectAppraiser: ['1', '0'] };

  it('offers ready answers drawn from the fixtures that fit their own shape', () => {
    const db = createFixtures();
    for (const [method, form] of Object.entries(answerForms)) {
      const ready = form!.ready(db, asked[method] ?? []);
      // Without this check an empty `ready` list would pass, as the loop below would have nothing
      // to test.
      expect([method, ready.length > 0]).toEqual([method, true]);
      for (const answer of ready) {
        expect([method, answer.label, readAnswer(method, answer.text).error]).toEqual([
          method,
          answer.label,
          undefined,
        ]);
      }
    }
    expect(answerForms.pushSelectCategory!.ready(db, [])).toContainEqual({
      label: '古玩-瓷器',
      text: '{"cateId":101,"cateName":"古玩-瓷器"}',
    });
  });

  const texts = (method: NavigationOperation, args: unknown[] = []) =>
    answerForms[method]!.ready(createFixtures(), args).map(answer => answer.text);
  const labels = (method: NavigationOperation) =>
    answerForms[method]!.ready(createFixtures(), []).map(answer => answer.label);

  it.each([
    [
      ['1', '0'],
      ['301', '302', '303'],
    ],
    [['2', '311'], ['311']],
    [[2, '0'], ['311']],
    [['4', '0'], []],
  ])('offers the appraisers of the category the form chose: %j gives %j', (args, ids) => {
    // Category 1 gives three appraisers and category 4 none; 2 gives the same one as a string or a
    // number.
    expect(texts('pushSelectAppraiser', args)).toEqual(ids);
  });

  it('answers as the pickers of the bundle answer, with what they list', () => {
    // Parsed before comparing, so key order does not matter here; the expectations on raw texts
    // below do depend on it.
    expect(texts('pushSelectAuctionGoodsType').map(text => JSON.parse(text))).toEqual([
      { auctionID: 0, auctionTypeName: '普通拍卖', auctionType: 0 },
      { auctionID: 801, auctionTypeName: '[个人专场]明清瓷器个人专场', auctionType: 1 },
      { auctionID: 802, auctionTypeName: '[官方专场]官方珠宝专场', auctionType: 4 },
    ]);
    // The scope picker never offers 其他.
    const scopes = ['古玩', '钱币', '珠宝', '书画', '鉴定', '杂项', '文玩', '紫砂', '邮票', '奇石'];
    expect(labels('pushCategory')).toEqual(scopes);
    // `ID` and `name` are parallel lists: 1 goes with 古玩 and 2 with 钱币.
    expect(texts('pushShopRang')).toEqual([
      '{"ID":[1],"name":["古玩"]}',
      '{"ID":[1,2],"name":["古玩","钱币"]}',
    ]);
    expect(texts('pushSelectAppraisalCategory')).toEqual([
      '{"cateId":1,"cateName":"古玩"}',
      '{"cateId":2,"cateName":"钱币"}',
    ]);
  });

  it('gives the arrangement back as whole preference records, saved or reordered', () => {
    const [saved, reversed] = texts('pushArrangeCategory').map(
      text => JSON.parse(text) as { CateID: number; SortFlag: number; IsSelected: number }[],
    );
    expect(saved.map(p => [p.CateID, p.SortFlag, p.IsSelected])).toEqual([
      [1, 1, 1],
      [2, 2, 1],
      [3, 3, 1],
      [4, 4, 0],
      [78, 5, 1],
    ]);
    // Reordering renumbers `SortFlag` from 1 in the new order, while `IsSelected` stays with its
    // category: 78 moves from 5 to 1, and 4 moves from 4 to 2 still unselected.
    expect(reversed.map(p => [p.CateID, p.SortFlag, p.IsSelected])).toEqual([
      [78, 1, 1],
      [4, 2, 0],
      [3, 3, 1],
      [2, 4, 1],
      [1, 5, 1],
    ]);
  });

  it('offers the provinces with the region codes the shop record holds', () => {
    expect(labels('pushSelectLocation')).toEqual(['北京', '上海', '浙江']);
    // The answer is a list even for a single province, and the code is a string, as `saveShopData`
    // compares it when it looks up the province name.
    expect(texts('pushSelectLocation')[0]).toBe('[{"code":"110000","name":"北京"}]');
  });

  // Two kinds of refusal: `101` parses as JSON but has the wrong shape, while bare 古玩 and the
  // empty text do not parse at all. An empty list is refused too, for the location and for the
  // arrangement.
  it.each([
    ['pushSelectCategory', '101', /does not fit: pushSelectCategory answers .*cateId.*cateName/],
    ['pushSelectCategory', '{"cateId":101}', /does not fit/],
    ['pushSelectCategory', '古玩', /not JSON/],
    ['pushSelectCategory', '', /not JSON/],
    ['pushSelectLocation', '{"code":"11","name":"北京"}', /does not fit/],
    ['pushSelectLocation', '[]', /does not fit/],
    ['pushShopRang', '{"ID":3,"name":"钱币"}', /does not fit/],
    ['pushShopAuthentication', '{"success":"yes"}', /does not fit/],
    ['pushArrangeCategory', '[{"CateID":1,"CateName":"古玩"}]', /does not fit/],
    ['pushArrangeCategory', '[]', /does not fit/],
  ])('refuses %s answered with %j, saying what fits', (method, text, message) => {
    expect(readAnswer(method, text).error).toMatch(message);
  });

  it.each([
    [
      'pushSelectCategory',
      '{"cateId":"101","cateName":"瓷器"}',
      '{"cateId":"101","cateName":"瓷器"}',
    ],
    ['pushSelectLocation', '[{"code":"11","name":"北京"}]', [{ code: '11', name: '北京' }]],
    ['login', '', ''],
    ['pushEditGoods', 'whatever', 'whatever'],
    ['pushSelectAppraiser', '301', '301'],
  ])('answers %s with %j as the host does', (method, text, value) => {
    // The value's form depends on the operation: the category stays JSON text, the location
    // arrives parsed, and the last three pass through as typed, even when empty. `toEqual` ignores
    // undefined properties, so an `error` left undefined would still match.
    expect(readAnswer(method, text)).toEqual({ value });
  });
});
