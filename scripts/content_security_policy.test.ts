/*
 * Checks the policy text and the service origins written into it. The policy tests parse the text
 * back into lists of sources by directive and compare those, so a failure points at one directive.
 * The `serviceOrigin` tables cover how an address is normalised and which ones are refused.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serviceOrigin } from './content_security_policy';

/**
 * Relies on `; ` between directives and single spaces within them: `object-src 'none'` becomes the
 * key `object-src` with the list `["'none'"]`.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('the build: scripts from the app only, connections to the app and the two services', () => {
    const p = directives(
      contentSecurityPolicy({ services: ['https://results.example', 'https://bets.example/'] }),
    );
    expect(p['script-src']).toEqual(["'self'"]);
    expect(p['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    // The order counts here, and the second service has lost its trailing slash because only the
    // parsed origin gets in.
    expect(p['connect-src']).toEqual([
      "'self'",
      'https://results.example',
      'https://bets.example',
      'capacitor://localhost',
      'https://localhost',
      'http://localhost',
    ]);
    expect(p['img-src']).toContain('data:');
    expect(p['object-src']).toEqual(["'none'"]);
    expect(p['worker-src']).toEqual(["'self'"]);
  });

  it('one service origin for both services is named once', () => {
    const p = directives(
      contentSecurityPolicy({ services: ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'] }),
    );
    expect(p['connect-src'].filter((s: string) => s === 'http://127.0.0.1:8787')).toHaveLength(1);
  });

  it('the development server also allows its inline refresh script and its WebSocket', () => {
    const p = directives(contentSecurityPolicy({ services: ['http://127.0.0.1:8787'], dev: true }));
    expect(p['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(p['connect-src']).toEqual(expect.arrayContaining(['ws:', 'wss:']));
  });
});

describe('serviceOrigin', () => {
  // Parsing lowers the scheme's case and drops a default port: 443 goes for https, 8787 stays.
  it.each([
    ['https://results.example/scp/api?x=1', 'https://results.example'],
    ['HTTP://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://bets.example:443', 'https://bets.example'],
  ])('%s gives %s', (address, origin) => {
    expect(serviceOrigin(address)).toBe(origin);
  });

  // The first two do not parse; the rest do, but have another scheme. Both errors begin with the
  // same words.
  it.each([
    'not an address',
    "https://x.example'; script-src *",
    'javascript:alert(1)',
    'data:text/html,x',
    'ftp://files.example',
  ])('%s is refused', (address) => {
    expect(() => serviceOrigin(address)).toThrow(/Service origin/);
  });
});
