/*
 * Tests the rules behind the secure web view without rendering anything: building the injected
 * call, comparing an address with the allowed origin, and deciding whether a message counts. Both
 * the native view and its web twin lean on these functions, so a changed expectation here affects
 * both.
 */
import { isAllowedAddress, messageText, pageCallScript } from './secureWebViewRules';

const site = 'https://club.example';

describe('the trusted web view', () => {
  it.each([
    ['plain texts', ['pk_test_1', 'pi_1_secret_2', 'Connecting...']],
    ['quotes, backslashes and line breaks', ['pk "1"', "a\\b'c", 'line 1\nline 2</script>']],
    ['empty texts', ['', '', '']],
  ])('calls the page function with %s reaching it unchanged, as one valid call', (_case, args) => {
    const script = pageCallScript({ name: 'performAuthentication', args });
    // The parameter is named window, so the script's window.performAuthentication finds the
    // recording function passed in and no real global is touched.
    const received: string[][] = [];
    // The script is run as the page would run it, against a stand-in of the page's function.
    new Function('window', script)({ performAuthentication: (...given: string[]) => received.push(given) });
    // One entry holding the same arguments proves a single call and that the JSON escaping was
    // undone exactly.
    expect(received).toEqual([args]);
    expect(script.trimEnd().endsWith('true;')).toBe(true);
  });

  it('refuses a function name that is not a plain name', () => {
    // The parenthesis fails the identifier pattern, so it throws before any script text is built.
    expect(() => pageCallScript({ name: 'alert(1);x', args: [] })).toThrow();
  });

  it.each([
    [`${site}/stripe.html`, true],
    [`${site}:443/other`, true],
    ['https://club.example.evil.test/stripe.html', false],
    ['http://club.example/stripe.html', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a page of the site: %s', (url, allowed) => {
    // Naming port 443 leaves an https origin the same, but http or a longer host name that merely
    // starts alike is a different one.
    expect(isAllowedAddress(url, site)).toBe(allowed);
  });

  it('allows nothing without an origin', () => {
    expect(isAllowedAddress(`${site}/stripe.html`, '')).toBe(false);
  });

  it.each<[string, { fromOpenedPage: boolean; origin: string; data: unknown }, string | null]>([
    ['the opened page at the site', { fromOpenedPage: true, origin: site, data: 'SUCCESS:pi_1' }, 'SUCCESS:pi_1'],
    ['the opened page, a message without text', { fromOpenedPage: true, origin: site, data: { ok: true } }, ''],
    ['another window at the site', { fromOpenedPage: false, origin: site, data: 'SUCCESS:pi_1' }, null],
    [
      'the opened frame after it moved to another origin',
      { fromOpenedPage: true, origin: 'https://evil.test', data: 'SUCCESS:pi_1' },
      null,
    ],
  ])('a message from %s counts as %j', (_case, message, text) => {
    // Null means the message is ignored, while an empty string means it counts but carried no
    // text.
    expect(messageText(message, site)).toBe(text);
  });
});
