/*
 * Pins which typed texts count as an amount, and the normalised text and number that each accepted
 * one gives.
 */
import { parseAmount } from './parseAmount';

describe('parseAmount', () => {
  it.each([
    ['100', '100', 100],
    [' 12.50 ', '12.5', 12.5],
    ['0.01', '0.01', 0.01],
    ['0', '0', 0],
    ['007.10', '7.1', 7.1],
    ['1500.00', '1500', 1500],
    ['99999999.99', '99999999.99', 99999999.99],
  ])('reads %j as %j', (typed, text, value) => {
    expect(parseAmount(typed)).toEqual({ text, value });
  });

  // Full-width digits fail because `\d` matches ASCII only; "12 5" fails because only the ends are
  // trimmed.
  it.each([
    '',
    '  ',
    '0.001',
    '12.345',
    '+100',
    '-1',
    '100.',
    '.5',
    '1e3',
    '0x10',
    '1,000',
    '１００',
    'Infinity',
    '12 5',
  ])('refuses %j', typed => {
    expect(parseAmount(typed)).toBeUndefined();
  });
});
