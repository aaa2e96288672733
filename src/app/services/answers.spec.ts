/*
 * Pins how list and POST answers are read when the backend sends something other than the expected
 * shape.
 */
import { firstRow, isNullRecords, parseAnswerObject, parseJson, rowsOf } from './answers';

describe('reading backend answers', () => {
  it.each([
    ['a list', { records: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['the text "null"', { records: 'null' }, []],
    ['a bare null body', null, []],
    ['no records member', {}, []],
  ])('takes the rows of %s', (_case, answer, rows) => {
    expect(rowsOf(answer as never)).toEqual(rows);
    // For the cases without rows, rows[0] is undefined, which is what `firstRow` must give.
    expect(firstRow(answer as never)).toEqual(rows[0]);
  });

  it('tells "nothing matches" from an empty list', () => {
    expect(isNullRecords({ records: 'null' })).toBe(true);
    expect(isNullRecords({ records: [] })).toBe(false);
    expect(isNullRecords(null)).toBe(false);
  });

  it('parses POST answers without throwing on text that is not JSON', () => {
    expect(parseJson('{"success":true}')).toEqual({ success: true });
    expect(parseJson('<h1>500</h1>')).toBeUndefined();
    // 'null' and '"text"' are valid JSON, so it is the object check and not the parse that turns
    // them away.
    expect(parseAnswerObject('null')).toBeUndefined();
    expect(parseAnswerObject('"text"')).toBeUndefined();
    expect(parseAnswerObject('{"msg":"ok"}')).toEqual({ msg: 'ok' });
  });
});
