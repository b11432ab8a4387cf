import { isPromiseOperation, navigationOperations } from '../src/bridge/navigation';
import { createFixtures } from './fakeServer';
import { answerForms, readAnswer } from './hostAnswers';

describe('host answers of the preview', () => {
  it('has an answer form for every operation that answers with a promise', () => {
    const promised = Object.keys(navigationOperations).filter(isPromiseOperation);
    expect(Object.keys(answerForms).sort()).toEqual(promised.sort());
  });

  it('offers ready answers drawn from the fixtures that fit their own shape', () => {
    const db = createFixtures();
    for (const [method, form] of Object.entries(answerForms)) {
      const ready = form!.ready(db, []);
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

  it.each([
    ['pushSelectCategory', '101', /does not fit: pushSelectCategory answers .*cateId.*cateName/],
    ['pushSelectCategory', '{"cateId":101}', /does not fit/],
    ['pushSelectCategory', '古玩', /not JSON/],
    ['pushSelectCategory', '', /not JSON/],
    ['pushSelectLocation', '{"code":"11","name":"北京"}', /does not fit/],
    ['pushSelectLocation', '[]', /does not fit/],
    ['pushShopRang', '{"ID":3,"name":"钱币"}', /does not fit/],
    ['pushShopAuthentication', '{"success":"yes"}', /does not fit/],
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
    ['pushSelectAppraiser', '3001', '3001'],
  ])('answers %s with %j as the host does', (method, text, value) => {
    expect(readAnswer(method, text)).toEqual({ value });
  });
});
