// The app's content security policy, written into index.html at build time with the service
// origins of the settings (the same `VITE_*` variables the app reads).
import { loadEnv, type Plugin } from 'vite';
import { readSettings, type Env } from '../src/core/constants/settings.ts';

/**
 * Where the phone's runtime serves the app and proxies its native HTTP requests from: iOS's own
 * scheme and Android's local server (https by default, http in older set-ups). 'self' is that
 * origin on the phone; they are named for the requests the runtime's bridge rewrites.
 */
export const capacitorOrigins = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

/**
 * The origin of a service address, for the policy: only http(s) addresses are accepted, and what
 * goes into the policy is the parsed origin alone (no path, quote, space or semicolon can reach
 * the page).
 */
export function serviceOrigin(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Service origin is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Service origin must be http or https: ${JSON.stringify(address)}`);
  }
  return url.origin;
}

export interface PolicyOptions {
  /** The addresses of the results and betting services. */
  services: readonly string[];
  /**
   * The development server's policy: its hot reload needs an inline module script (React's
   * refresh preamble) and a WebSocket back to the server. The build never gets these.
   */
  dev?: boolean;
}

/** The policy text: every directive, each with its sources. */
export function contentSecurityPolicy({ services, dev = false }: PolicyOptions): string {
  const unique = (list: readonly string[]) => [...new Set(list)];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    // Ionic's components set inline styles and style elements of their own.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', ...capacitorOrigins])],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique([
        "'self'",
        ...services.map(serviceOrigin),
        ...capacitorOrigins,
        ...(dev ? ['ws:', 'wss:'] : []),
      ]),
    ],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The text in index.html that the policy replaces. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

const htmlAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Writes the policy into index.html's Content-Security-Policy meta element (in place of
 * `POLICY_PLACEHOLDER`): strict in the build, relaxed for the development server.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'kovari-content-security-policy',
    configResolved(config) {
      const env: Env = {
        ...process.env,
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
      };
      const s = readSettings(env);
      policy = contentSecurityPolicy({
        services: [s.resultsOrigin, s.bettingOrigin],
        dev: config.command === 'serve',
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) {
          throw new Error(`index.html has no ${POLICY_PLACEHOLDER} for the security policy`);
        }
        return html.replace(POLICY_PLACEHOLDER, htmlAttribute(policy));
      },
    },
  };
}
