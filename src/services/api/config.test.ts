/*
 * Pins the order of the substring tests that pick an environment from a release channel, and the
 * sharing of one configuration record by channels that fall to the same environment.
 */
import { environmentOf, getConfig } from './config';

describe('release channel to environment', () => {
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['production', 'production'],
    ['prod', 'dev'],
    ['production-dev', 'dev'],
    ['staging-production', 'staging'],
    ['release-production-2', 'production'],
  ])('%p gives %s', (channel, env) => {
    expect(environmentOf(channel)).toBe(env);
  });

  it('gives one shared record per environment, with its caption', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(getConfig('dev')).toBe(getConfig('nothing'));
    expect(getConfig('dev').caption).toBe(' (DEV)');
    expect(getConfig('staging').caption).toBe(' (STAGING)');
    expect(getConfig('production').caption).toBe('');
  });
});
