// The local stand-ins of the two outside HTTP services (lottery results and betting) on one
// loopback server, with CORS, a request log and the fault switch. Development and test tool only.
import http from 'node:http';
import { createFaults, checkFault } from './faults.mjs';
import { createResultsStandIn } from './results_stand_in.mjs';
import { createBettingStandIn } from './betting_stand_in.mjs';

/**
 * The check is "larger than", so a body of 65,536 bytes passes and one of 65,537 is refused.
 */
const MAX_BODY_BYTES = 64 * 1024;
/**
 * Paths under this prefix skip the faults, so the switch still answers while a fault matches the
 * services' paths.
 */
const ADMIN_PREFIX = '/__stand_in/';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Carries the HTTP status that `serve` puts on the reply; an error of another class thrown while
 * routing becomes a 500.
 */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The chunks are joined before decoding, because a UTF-8 character may be split between two of
 * them. A request stream ends once: a second call after that would wait forever, which is why
 * `route` keeps the text.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, `Body larger than ${MAX_BODY_BYTES} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Turns a syntax error into a 400; left alone it would reach the client as a 500.
 */
function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError(400, 'Body is not JSON');
  }
}

/**
 * Starts the stand-ins. Resolves to the running server's origin, port, `close()`, the fault
 * switch and the bets accepted so far.
 */
export async function startStandIns(options = {}) {
  const { port = 0, host = '127.0.0.1', log = true, now = () => Date.now() } = options;
  const faults = createFaults();
  const betting = createBettingStandIn({ now });
  const services = [createResultsStandIn({ now }), betting];
  const betBodies = betting.acceptedBodies;
  // Delays still running. `close()` clears them, and a cleared delay never resolves, so the
  // `serve` call waiting on it writes nothing more.
  const timers = new Set();

  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // A known path with another method, such as PUT on the faults, falls through to the 404 at the
  // end.
  async function admin(method, url, req) {
    const { pathname } = url;
    if (pathname === '/__stand_in/health' && method === 'GET')
      return { status: 200, body: { ok: true } };
    if (pathname === '/__stand_in/faults') {
      if (method === 'GET') return { status: 200, body: faults.list() };
      if (method === 'DELETE') {
        const only = url.searchParams.get('path');
        // `get` gives null when the parameter is absent, so a plain DELETE clears everything,
        // while one with `path` removes just the faults of that decoded text.
        if (only === null) faults.clear();
        else faults.remove(only);
        return { status: 204 };
      }
      if (method === 'POST') {
        const given = parseJson(await readBody(req));
        const list = Array.isArray(given) ? given : [given];
        try {
          // The whole list is checked before the first fault is added, so a bad third entry leaves
          // the first two inactive as well.
          list.forEach(checkFault);
        } catch (e) {
          throw new RequestError(400, e.message);
        }
        list.forEach((f) => faults.add(f));
        return { status: 201, body: { added: list.length, faults: faults.list() } };
      }
    }
    if (pathname === '/__stand_in/bets' && method === 'GET')
      return { status: 200, body: betBodies() };
    return { status: 404, body: { message: `No stand-in route ${method} ${pathname}` } };
  }

  async function route(method, url, req) {
    if (url.pathname.startsWith(ADMIN_PREFIX)) return admin(method, url, req);
    let bodyText;
    // Read on demand and kept, so that a second service can ask for the body after the first has
    // consumed the stream.
    const body = async () => {
      bodyText ??= await readBody(req);
      return bodyText;
    };
    for (const service of services) {
      // A falsy reply means the service does not know the route, and the next one is asked.
      const reply = await service.handle(method, url, body);
      if (reply) return reply;
    }
    return { status: 404, body: { message: `No route ${method} ${url.pathname}` } };
  }

  async function serve(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    const pathAndQuery = req.url ?? '/';
    // `req.url` holds just path and query; the base makes it parseable and is never contacted.
    const url = new URL(pathAndQuery, 'http://stand-in.invalid');
    const isAdmin = url.pathname.startsWith(ADMIN_PREFIX);
    const fault = isAdmin ? null : faults.take(method, pathAndQuery);

    let reply;
    if (method === 'OPTIONS') {
      reply = { status: 204 };
    } else {
      try {
        reply = await route(method, url, req);
      } catch (e) {
        reply =
          e instanceof RequestError
            ? { status: e.status, body: { message: e.message } }
            : { status: 500, body: { message: `Stand-in failure: ${e?.message ?? e}` } };
      }
    }

    let status = reply.status;
    let text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    let statusMessage;
    if (fault) {
      // A raw body resets the status to 200 before `fault.status` is looked at: a body alone turns
      // even a 404 into a 200, and a body with status 503 goes out as 503.
      if (fault.body !== undefined) {
        text = fault.body;
        status = 200;
      }
      if (fault.status !== undefined) status = fault.status;
      statusMessage = fault.statusMessage;
      if (fault.delayMs) await sleep(fault.delayMs);
    }
    // The connection may have gone during the delay or while the body was read.
    if (res.destroyed || res.writableEnded) return;
    const headers = { ...CORS_HEADERS };
    if (status !== 204 && status !== 304) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      // Counted in bytes, since a non-ASCII character takes more than one and a short count would
      // cut the reply.
      headers['Content-Length'] = String(Buffer.byteLength(text));
    } else {
      text = '';
    }
    if (statusMessage !== undefined) res.writeHead(status, statusMessage, headers);
    else res.writeHead(status, headers);
    if (fault?.drop) {
      // The connection breaks in the middle of the reply: the head and part of the body arrive
      // (so that no client takes it for an idle connection closed and sends the request again).
      res.write(text.slice(0, Math.floor(text.length / 2)));
      // The pause lets the written half leave; Content-Length has announced the full text, so the
      // client sees a broken reply.
      setTimeout(() => res.destroy(), 20);
      return;
    }
    res.end(text);
  }

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    if (log) {
      // `finish` comes only after `res.end`, so a reply broken by `drop` gets no log line.
      res.on('finish', () => {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        process.stdout.write(`${req.method} ${req.url} ${res.statusCode} ${ms.toFixed(1)}ms\n`);
      });
    }
    // Catches what fails outside routing, such as an unparseable URL. Once the head is out no
    // other status can be sent, so the connection is cut.
    serve(req, res).catch((e) => {
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: `Stand-in failure: ${e?.message ?? e}` }));
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen`.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const originHost = host.includes(':') ? `[${host}]` : host;

  let closing;
  return {
    origin: `http://${originHost}:${boundPort}`,
    port: boundPort,
    faults: {
      add: (fault) => faults.add(fault),
      clear: () => faults.clear(),
      remove: (path) => faults.remove(path),
      list: () => faults.list(),
    },
    lastBetBodies: () => structuredClone(betBodies()),
    close() {
      // The promise is kept, so a second call waits for the same shutdown.
      closing ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // `server.close` waits for open connections, and a delayed reply would hold it up, so they
        // are cut here.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
