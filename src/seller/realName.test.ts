/*
 * Pins down how an identity number is masked for display and how a certification reply of unknown
 * shape is read into a record.
 */
import { maskIdCard, readRealNameRecord } from './realName';

describe('maskIdCard', () => {
  // Six characters are still shown whole; at seven a single character is hidden, yet twelve
  // asterisks stand for it.
  it.each([
    ['', ''],
    ['123456', '123456'],
    ['1234567', '123************567'],
    ['330102199001011234', '330************234'],
  ])('%j shows as %j', (id, shown) => {
    expect(maskIdCard(id)).toBe(shown);
  });

  it('gives 18 characters for any number longer than 6', () => {
    // 3 + 12 + 3 is 18 for every length, so the masked text does not reveal the real one.
    for (const length of [7, 15, 18, 30]) expect(maskIdCard('9'.repeat(length))).toHaveLength(18);
  });
});

describe('readRealNameRecord', () => {
  it('reads the fields it knows and leaves missing photos empty', () => {
    // Numbers and numeric texts are converted, but a photo entry that is no text becomes empty.
    expect(
      readRealNameRecord({
        TrueName: '王五',
        IDCard: 330102,
        IDCardImgs: ['hand', 7],
        PersonAuthState: '3',
        AuthMemo: '照片模糊',
      }),
    ).toEqual({
      trueName: '王五',
      idCard: '330102',
      idCardImgs: ['hand', '', ''],
      personAuthState: 3,
      authMemo: '照片模糊',
      shopAuthEndTime: '',
    });
  });

  it.each([null, 'text', [1, 2], { IDCardImgs: 'x', PersonAuthState: {} }])(
    'reads %j as an empty record',
    data => {
      const record = readRealNameRecord(data);
      expect(record.trueName).toBe('');
      expect(record.idCardImgs).toEqual(['', '', '']);
      expect(record.personAuthState).toBeUndefined();
    },
  );
});
