/*
 * Builds the backend and runs it as one HTTP server. startServer opens the database, keys and
 * Firebase, puts the base data in place, and only then listens. Requests go through one route
 * function: GraphQL calls pass an admission check and then reach Yoga, while uploads, files, news
 * pages and development routes are answered directly. The services object is shared by the
 * resolvers and the development code. In development mode the demo data is seeded after listening,
 * and the health check reports 503 until that is done.
 */
import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { ensureExchangeAccount } from './accounts/exchange_account.js';
import { ensureCatalogue } from './ledger/catalogue.js';
import { openFirebase, type FirebaseHandle } from './auth/firebase.js';
import { TokenVerifier } from './auth/token_verifier.js';
import { loadWalletConfig } from './config/wallet_config.js';
import { createContext, type Services, type WalletContext } from './context.js';
import { loadPinKey } from './crypto/pin_key.js';
import { PinCipher } from './crypto/pin_cipher.js';
import { openDatabase } from './db/database.js';
import { handleDevRequest } from './dev/routes.js';
import { seedDemoData } from './dev/seed.js';
import { unauthenticated } from './errors.js';
import { documentLimitPlugins, GRAPHQL_BODY_LIMIT_BYTES } from './graphql/document_limits.js';
import { useMoneyOperationGuard } from './graphql/money_operations.js';
import { serveFile } from './http/files.js';
import { admitGraphqlRequest, admittedRequest } from './http/graphql_gate.js';
import { serveThaiFont, THAI_FONT_PATH } from './http/font.js';
import { sendHtml, sendJson, sendText } from './http/respond.js';
import { seedBoard } from './news/board_seed.js';
import { postPage } from './news/page.js';
import { countOpen, findPost } from './news/posts.js';
import { RateLimiter } from './limits/rate_limiter.js';
import { resolvers } from './resolvers/index.js';
import { readTypeDefs } from './schema.js';
import { useOneShotSubscriptions } from './subscriptions/one_shot.js';
import { handleUpload } from './http/upload.js';
import { removeIncomingUploads, sweepUnclaimedUploads } from './http/upload_sweeper.js';
import type { Settings } from './settings.js';

export interface RunningServer {
  url: string;
  services: Services;
  firebase: FirebaseHandle;
  close(): Promise<void>;
}

/** Headers that let the web app (served cross-origin and cross-origin isolated) use our files and pages. */
const embeddable = { 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

/**
 * Echoes the caller's origin, or * when there is none. Because the answer then differs by origin,
 * Vary keeps a cache from handing one origin's copy to another. GraphQL requests do not pass
 * through here.
 */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization, accept');
}

export async function startServer(settings: Settings): Promise<RunningServer> {
  const db = openDatabase(settings.dataDir);
  const config = loadWalletConfig(settings.configFile);
  const pins = new PinCipher(loadPinKey(settings.pinKey, settings.dataDir));
  const firebase = openFirebase(settings.firebaseProjectId, settings.authEmulatorHost);
  const verifier = new TokenVerifier(firebase.auth);
  const uploadDir = path.join(settings.dataDir, 'uploads');
  // Stays empty without a configured address until the server listens and its port is known.
  // Services therefore get a function that reads the current value, not a copy of the string.
  let publicUrl = settings.publicUrl ?? '';
  // Outside development mode there is nothing to seed, so the health check is ok from the first
  // request.
  let seeded = !settings.dev;
  const services: Services = {
    db,
    settings,
    config,
    pins,
    events: new EventEmitter(),
    publicUrl: () => publicUrl,
    accountLookups: new RateLimiter(settings.accountLookupsPerMinute, 60_000),
  };
  // Zero lifts Node's warning at more than ten listeners for one event, which many simultaneous
  // waiters would set off.
  services.events.setMaxListeners(0);

  removeIncomingUploads(uploadDir);
  const retentionMs = settings.uploadRetentionHours * 3600_000;
  // The last argument is the retention capped at one hour: 24 hours of retention gives 3,600,000
  // ms, half an hour gives 1,800,000. The returned function must be called on close.
  const stopSweeping = sweepUnclaimedUploads(db, uploadDir, retentionMs, Math.min(retentionMs, 3600_000));

  // These run before the server listens, so the first request already finds the exchange account,
  // the catalogue and the board.
  ensureExchangeAccount(services);
  ensureCatalogue(db);
  seedBoard(db);

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, WalletContext>({
    schema: createSchema<{ req: IncomingMessage; res: ServerResponse } & WalletContext>({ typeDefs: readTypeDefs(), resolvers: resolvers as never }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    plugins: [...documentLimitPlugins(settings.dev), useMoneyOperationGuard(), useOneShotSubscriptions()],
    // Relies on admitGraphqlRequest having run for the same request in route; a request without an
    // admission record is refused here.
    context: ({ req }) => {
      const admitted = admittedRequest(req);
      if (!admitted) throw unauthenticated();
      // Lets a resolver have the token verified again at the moment it calls this, later than the
      // admission. A token that now yields another uid is refused as well.
      const confirmCallerNow = async (): Promise<void> => {
        const now = await verifier.verifyNow(admitted.token);
        if (now.uid !== admitted.caller.uid) throw unauthenticated();
      };
      return createContext(services, admitted.caller, confirmCallerNow);
    },
  });

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The base only makes the relative request path parseable; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/graphql') {
      // A false result ends the handling here, with nothing more written by route. OPTIONS skips
      // the check because browsers send preflight requests without the authorization header.
      if (req.method !== 'OPTIONS' && !(await admitGraphqlRequest(req, res, verifier, GRAPHQL_BODY_LIMIT_BYTES))) return;
      return yoga(req, res);
    }
    allowCors(req, res);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    // In development mode the server is ready once the demo data is in.
    if (url.pathname === '/health') return seeded ? sendJson(res, 200, { status: 'ok' }) : sendJson(res, 503, { status: 'starting' });
    if (url.pathname === '/upload') {
      if (req.method !== 'POST') return sendJson(res, 405, { message: 'Use POST.' });
      return handleUpload(req, res, { uploadDir, limitBytes: settings.uploadLimitBytes, fileUrl: (n) => `${publicUrl}/files/${n}` });
    }
    if (req.method === 'GET' && url.pathname.startsWith('/files/')) {
      for (const [k, v] of Object.entries(embeddable)) res.setHeader(k, v);
      return serveFile(res, uploadDir, url.pathname.slice('/files/'.length));
    }
    if (req.method === 'GET' && url.pathname === THAI_FONT_PATH) return serveThaiFont(res, embeddable);
    // At most nine digits, so the number stays exact; a longer one does not match and falls
    // through to the 404 at the end.
    const news = /^\/news\/(\d{1,9})$/.exec(url.pathname);
    if (req.method === 'GET' && news?.[1]) {
      const post = findPost(db, Number(news[1]));
      if (!post) return sendText(res, 404, 'Not found');
      // Counted after the lookup, so a request for a missing post changes nothing.
      countOpen(db, post.no);
      for (const [k, v] of Object.entries(embeddable)) res.setHeader(k, v);
      return sendHtml(res, 200, postPage(post));
    }
    // With development mode off these paths fall through to the 404 like any unknown one.
    if (settings.dev && (url.pathname === '/dev' || url.pathname.startsWith('/dev/'))) {
      return handleDevRequest(req, res, url, { services, auth: firebase.auth });
    }
    sendText(res, 404, 'Not found');
  };

  // A client gets limited time for its headers and for its whole request (a held deposit wait is the
  // response, not the request, and is not cut by these).
  const timeouts = {
    headersTimeout: settings.headersTimeoutMs,
    requestTimeout: Math.max(settings.requestTimeoutMs, settings.headersTimeoutMs),
    connectionsCheckingInterval: Math.min(30_000, Math.max(50, Math.floor(settings.headersTimeoutMs / 4))),
  };
  const server = createServer(timeouts, (req, res) => {
    // route is async, so whatever its handlers throw arrives here; without the catch it would be
    // an unhandled rejection.
    route(req, res).catch((error: unknown) => {
      console.error('request failed:', error instanceof Error ? error.message : String(error));
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken response, not a seemingly complete one.
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, arrives as an event and not as an
    // exception; this turns it into a failed start.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket because a configured port of 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  const url = `http://${settings.host}:${port}`;
  // Fills in the address only when none was configured.
  publicUrl ||= url;
  // The database is closed last, after the sweeper, the server and Firebase, which are stopped
  // first.
  const closeAll = async (): Promise<void> => {
    stopSweeping();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      // close() alone waits for open connections to end, and a held response could delay that for
      // long; dropping them lets the callback run.
      server.closeAllConnections();
    });
    await firebase.close();
    db.close();
  };

  if (settings.dev) {
    // Without the demo data every demo sign-in would fail: the start fails instead.
    try {
      // Runs while the server is already listening, so clients can connect but see 503 from the
      // health check.
      await seedDemoData({ services, auth: firebase.auth });
    } catch (error) {
      // The server is listening by now, so a failed start has to release the port, the sweeper and
      // the database itself: the caller gets no handle to close.
      await closeAll();
      throw new Error(`demo data not seeded: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    seeded = true;
  }

  return {
    url,
    services,
    firebase,
    close: closeAll,
  };
}
