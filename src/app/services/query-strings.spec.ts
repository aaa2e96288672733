/*
 * Checks how addresses are built from ordered pairs and how a JSON route parameter is read back.
 */
import { jsonParam, queryString, withQuery } from './query-strings';

describe('page and request addresses', () => {
  it('keeps the query keys in order and percent-encodes each value', () => {
    expect(
      withQuery('velkorabakrey', [
        ['maincatid', 3],
        ['testing', '81'],
      ]),
    ).toBe('velkorabakrey?maincatid=3&testing=81');
    // A bare "+" is commonly read as a space in a query, and a bare "&" would start another
    // parameter.
    expect(
      queryString([
        ['email', 'a+b@x.in'],
        ['q', 'kaju & pista'],
      ]),
    ).toBe('?email=a%2Bb%40x.in&q=kaju%20%26%20pista');
  });

  it('sends a missing value as the empty text and adds no "?" without parameters', () => {
    expect(
      queryString([
        ['user_id', null],
        ['number', undefined],
      ]),
    ).toBe('?user_id=&number=');
    expect(withQuery('tabs/tab2')).toBe('tabs/tab2');
  });

  // Digits come back as a number; "0987" gives undefined because JSON allows no leading zero.
  it.each([
    ['9876543210', 9876543210],
    ['"asha@example.com"', 'asha@example.com'],
    ['0987', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the JSON parameter %j as %j', (text, value) => {
    expect(jsonParam(text)).toEqual(value);
  });
});
