/*
 * Runs the tag-removing pipe over a table of inputs and compares each whole result. The rows
 * follow the pipe's two passes, tags out first and references decoded afterwards, and then give it
 * broken markup and values that are not text.
 */
import { RemoveHtmltagPipe } from './remove-htmltag.pipe';

describe('removeHtmltag', () => {
  const pipe = new RemoveHtmltagPipe();

  // In "<b<i>>x" the match runs from the first "<" to the nearest ">", so "<b<i>" goes and ">x"
  // stays. "&NotEqualTilde;" decodes to two characters, the most that decodeReference accepts.
  it.each([
    ['<p>Soft <b>cashew</b> fudge</p>', 'Soft cashew fudge'],
    ['<div><p>nested</p></div>', 'nested'],
    ['<b<i>>x', '>x'],
    ['a <b', 'a <b'],
    ['a < b and c > d', 'a  d'],
    ['<>x', '<>x'],
    ['1 <> 2 > 0', '1 <> 2 > 0'],
    ['Kaju &amp; pista &ndash; &#8377;560 &#x20B9;&#X20b9;', 'Kaju & pista – ₹560 ₹₹'],
    ['<p>Filo &amp; walnut</p>', 'Filo & walnut'],
    ['&lt;b&gt;kept&lt;/b&gt; as text', '<b>kept</b> as text'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['&amp;lt; is decoded once', '&lt; is decoded once'],
    [
      '&nbsp without its semicolon, &chai; and &notit; are no references',
      '&nbsp without its semicolon, &chai; and &notit; are no references',
    ],
    ['&NotEqualTilde; &Afr; &#128523;', '\u2242\u0338 \u{1D504} \u{1F60B}'],
    ['&#0; &#xD800; &#1114112;', '\uFFFD \uFFFD \uFFFD'],
    ['a & b &; &#; &#x;', 'a & b &; &#; &#x;'],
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
