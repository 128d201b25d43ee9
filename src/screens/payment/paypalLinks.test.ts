import { paypalPageAddress, readReturnLink } from './paypalLinks';

const lnk = 'fenzo://paypal-return?n=one-time-1';
const p = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('the PayPal page and its return link', () => {
  it('puts the four values in order, each one whole', () => {
    const address = paypalPageAddress('https://club.example', {
      et: 'et_a&b=c?d+e',
      api: 'https://api.club.example/api',
      lnk,
      logo: 'https://cdn.example/logo.png?v=1&s=2',
    });
    const [base, query] = address.split('?', 2) as [string, string];
    expect(base).toBe('https://club.example/paypal.html');
    const values = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect([...values.keys()]).toEqual(['et', 'api', 'lnk', 'logo']);
    expect(values.get('et')).toBe('et_a&b=c?d+e');
    expect(values.get('lnk')).toBe(lnk);
    expect(values.get('logo')).toBe('https://cdn.example/logo.png?v=1&s=2');
    expect(query.split('&')).toHaveLength(4);
  });

  it.each<[string, string, unknown]>([
    [
      'a success with its details',
      `${lnk}&p=${p({ result: 'success', details: { id: 'PAY-1' } })}`,
      { result: 'success', details: { id: 'PAY-1' } },
    ],
    [
      'a value encoded with + for blanks',
      `${lnk}&p=${p({ result: 'error', details: 'a b' }).replace(/%20/g, '+')}`,
      { result: 'error', details: 'a b' },
    ],
    [
      'the outcome first, then the value',
      `fenzo://paypal-return?p=${p({ result: 'cancel' })}&n=one-time-1`,
      { result: 'cancel' },
    ],
    ['no one-time value', `fenzo://paypal-return?p=${p({ result: 'success' })}`, null],
    ['another one-time value', `fenzo://paypal-return?n=one-time-2&p=${p({ result: 'success' })}`, null],
    ['another address', `fenzo://elsewhere?n=one-time-1&p=${p({ result: 'success' })}`, null],
    ['no outcome', lnk, null],
    ['an outcome that is no JSON', `${lnk}&p=%7Bresult`, null],
    ['an outcome without result', `${lnk}&p=${p({ details: 1 })}`, null],
    ['an outcome that is a list', `${lnk}&p=${p(['success'])}`, null],
    ['a broken escape', `${lnk}&p=%E0%A4%A`, null],
  ])('%s', (_case, url, outcome) => {
    expect(readReturnLink(url, lnk, 'one-time-1')).toEqual(outcome);
  });

  it('reads nothing before a one-time value was made', () => {
    expect(
      readReturnLink(`fenzo://paypal-return?n=&p=${p({ result: 'success' })}`, 'fenzo://paypal-return?n=', ''),
    ).toBeNull();
  });
});
