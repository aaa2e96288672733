/*
 * Checks the pipe as a plain object, from markup and stray angle brackets to values that are not
 * text.
 */
import { RemoveHtmltagPipe } from './remove-htmltag.pipe';

describe('removeHtmltag', () => {
  const pipe = new RemoveHtmltagPipe();

  // In '<b<i>>x' the match ends at the first ">", so '>x' remains; 'a < b and c > d' keeps both
  // outer spaces.
  it.each([
    ['<p>Soft <b>cashew</b> fudge</p>', 'Soft cashew fudge'],
    ['<div><p>nested</p></div>', 'nested'],
    ['<b<i>>x', '>x'],
    ['a <b', 'a <b'],
    ['a < b and c > d', 'a  d'],
    ['<>x', '<>x'],
    ['1 <> 2 > 0', '1 <> 2 > 0'],
    ['Kaju &amp; pista &ndash; &#8377;560', 'Kaju &amp; pista &ndash; &#8377;560'],
    ['&lt;b&gt;kept&lt;/b&gt;', '&lt;b&gt;kept&lt;/b&gt;'],
    ['<img src=x onerror=alert(1)>Safe', 'Safe'],
    ['line one<br/>line two', 'line oneline two'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [450, '450'],
  ])('%j gives %j', (input, output) => {
    expect(pipe.transform(input)).toBe(output);
  });
});
