/*
 * Runs FileApi's image upload and the upload client over real HTTP against a local stub server,
 * which plays both the source of the picked image and the upload endpoint. The web adapter fetches
 * a `/picked/…` URL, the client posts it as multipart, and the tests read the request back from
 * `stub.requests` and the log from `lines`. Both records, the stub's answer and the endpoints are
 * reset before each test, so a test can rearrange them freely. `uploadImageAsset` returns a
 * function, and calling that gives the result, hence the second pair of parentheses.
 */
import { createStore } from 'jotai';

import { installNodeFetch } from '../graphql/testing/node_fetch';
import { startStubServer, type RecordedRequest, type StubAnswer, type StubServer } from '../graphql/testing/stub_server';
import { pointAtBackend } from '../graphql/testing/test_environment';
import { setLogSink } from '../utils/log';
import type { FailureKind } from '../utils/result';
import { FileApi, fileApiProvider, fileNameOf } from './file_api';
import { getUploadClient } from './upload_client';

// The native adapter hands React Native's fetch a native file object, which Node cannot read; the web adapter
// reads the picked image over fetch, which works here.
jest.mock('../platform/upload', () => jest.requireActual('../platform/upload.web'));
// The answer is decoded once the API layer is loaded, whose GraphQL client reads the identity adapter.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));

/**
 * Contains zero bytes and bytes above 0x7f, so content passed through UTF-8 text on its way would
 * no longer equal it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

let stub: StubServer;
let lines: string[];
let restoreLog: () => void;

/** The multipart parts of a request body: their headers and content. */
function partsOf(request: RecordedRequest): { disposition: string; type: string; content: Buffer }[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  // latin1 maps each byte to one character and back, so binary content survives being split as a
  // string.
  const raw = request.body.toString('latin1');
  // For one part the split yields the empty text before the first boundary, the part, and the
  // closing `--`; `slice(1, -1)` keeps the middle.
  return raw
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. Content may hold blank lines of its own, so
      // the remaining pieces are joined again with the same separator.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      // The last line break belongs to the boundary that follows, not to the content, so exactly
      // one is removed.
      const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        disposition: /content-disposition: (.*)/i.exec(head)?.[1] ?? '',
        type: /content-type: (.*)/i.exec(head)?.[1] ?? '',
        content: Buffer.from(body, 'latin1'),
      };
    });
}

/** Serves picked images under /picked/…, and answers uploads with a URL named after the uploaded file. */
function uploadServer(request: RecordedRequest) {
  // Must come before the general `/picked/` case, which would match this path too and serve the
  // image.
  if (request.method === 'GET' && request.path.startsWith('/picked/missing')) return { status: 404, body: 'gone' };
  if (request.method === 'GET' && request.path.startsWith('/picked/')) {
    return { body: JPEG, contentType: 'image/jpeg' };
  }
  // The uploaded name goes back in the URL, so a test can tell which upload an answer belongs to.
  const name = /filename="([^"]*)"/.exec(request.body.toString('latin1'))?.[1] ?? 'none';
  return { body: { message: 'uploaded', url: `${stub.url}/files/${name}` } };
}

beforeAll(async () => {
  installNodeFetch();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the stub, which records into it.
  stub.requests.length = 0;
  stub.answer(uploadServer);
  // Set again for each test, since the unreachable endpoint case points the uploads elsewhere.
  pointAtBackend({ endpoint: `${stub.url}/graphql`, assets: `${stub.url}/upload` });
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

/** Picked images are still served; the upload itself gets `answer`. */
const answerUpload = (answer: StubAnswer) =>
  stub.answer((request) => (request.method === 'GET' ? uploadServer(request) : answer));

/**
 * The stub also records the GET that reads the picked image, so only POST requests count as
 * uploads.
 */
const uploads = () => stub.requests.filter((request) => request.method === 'POST');

describe('uploadImageAsset', () => {
  it('sends one multipart part "file" named after the path, without any identity token', async () => {
    const result = await new FileApi().uploadImageAsset({ uri: `${stub.url}/picked/cache/ImagePicker/photo-1.jpg`, mimeType: 'image/jpeg' })();

    // `objectContaining` fixes only these two fields; the value may carry more.
    expect(result).toEqual({ ok: true, value: expect.objectContaining({ message: 'uploaded', url: `${stub.url}/files/photo-1.jpg` }) });
    const [request] = uploads();
    expect(request?.path).toBe('/upload');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request?.headers.authorization).toBeUndefined();
    const parts = request ? partsOf(request) : [];
    expect(parts).toHaveLength(1);
    expect(parts[0]?.disposition).toBe('form-data; name="file"; filename="photo-1.jpg"');
    expect(parts[0]?.type).toBe('image/jpeg');
    // Compares raw bytes, so any re-encoding or stray line break around the content fails here.
    expect(parts[0]?.content.equals(JPEG)).toBe(true);
  });

  it('logs the request line, the status with the body, and nothing else of the file', async () => {
    await new FileApi().uploadImageAsset({ uri: `${stub.url}/picked/a.jpg` })();
    // Compares the whole list, so an extra line, such as one for reading the picked image, would
    // fail the test.
    expect(lines).toEqual([`POST | ${stub.url}/upload`, `200 {"message":"uploaded","url":"${stub.url}/files/a.jpg"}`]);
  });

  // The client's error hook logs transport and status errors; a body the decoder refuses was a normal response.
  it.each<[string, () => void, string, FailureKind, boolean]>([
    ['an error status', () => answerUpload({ status: 413, body: { message: 'too large' } }), 'Request failed with status code 413', 'server', true],
    ['an unreachable endpoint', () => pointAtBackend({ endpoint: `${stub.url}/graphql`, assets: 'http://127.0.0.1:9649/upload' }), 'fetch failed', 'unreachable', true],
    ['a body that is a list', () => answerUpload({ body: [1] }), 'The upload answer is not a JSON object', 'answered', false],
    ['a body that is not JSON', () => answerUpload({ body: 'stored' }), 'The upload answer is not a JSON object', 'answered', false],
    ['an answer without url', () => answerUpload({ body: { message: 'ok' } }), 'ImageAssetModel.url: expected text, but it is missing', 'answered', false],
    ['an empty url', () => answerUpload({ body: { message: 'ok', url: '' } }), 'The upload answer carries no image address: ""', 'answered', false],
    ['a url that is no web address', () => answerUpload({ body: { message: 'ok', url: 'javascript:alert(1)' } }), 'The upload answer carries no image address: "javascript:alert(1)"', 'answered', false],
    ['a relative url', () => answerUpload({ body: { message: 'ok', url: '/files/a.jpg' } }), 'The upload answer carries no image address: "/files/a.jpg"', 'answered', false],
  ])('fails with the error text on %s', async (_name, arrange, message, kind, logged) => {
    // The table is built before `beforeAll` has set `stub`, so its cases are functions that read
    // `stub.url` only when called here. Running after `beforeEach`, they replace the default
    // answer or endpoint.
    arrange();
    const result = await new FileApi().uploadImageAsset({ uri: `${stub.url}/picked/a.jpg` })();
    // The kind separates three outcomes: `server` for the 413 status, `unreachable` when no
    // connection is made, and `answered` when a body arrived but was refused.
    expect(result).toEqual({ ok: false, kind, message });
    expect(lines.includes(message)).toBe(logged);
  });

  it('fails without sending anything when the image cannot be read', async () => {
    const result = await new FileApi().uploadImageAsset({ uri: `${stub.url}/picked/missing.jpg` })();
    expect(result).toEqual({ ok: false, kind: 'answered', message: 'The image missing.jpg cannot be read (404)' });
    // The failed GET is recorded as well, but no POST may follow it.
    expect(uploads()).toHaveLength(0);
  });

  it('completes two uploads started together independently', async () => {
    // Both uploads share one FileApi and overlap. Since each URL echoes its file's name, state
    // kept on the instance that mixed them up would show as a swapped URL.
    const api = new FileApi();
    const [front, selfie] = await Promise.all([
      api.uploadImageAsset({ uri: `${stub.url}/picked/front.jpg` })(),
      api.uploadImageAsset({ uri: `${stub.url}/picked/selfie.jpg` })(),
    ]);
    // A failed upload makes this expression `false`, which never equals the URL, and the check
    // lets TypeScript see `value`.
    expect(front.ok && front.value.url).toBe(`${stub.url}/files/front.jpg`);
    expect(selfie.ok && selfie.value.url).toBe(`${stub.url}/files/selfie.jpg`);
  });
});

describe('the file name of a path', () => {
  // The name is what follows the last slash, or the whole text when there is none. A blob URL
  // therefore gives its id, without an extension.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg', '3f2a.jpeg'],
    ['photo.jpg', 'photo.jpg'],
    ['blob:http://127.0.0.1:8081/9b1c-44', '9b1c-44'],
    ['/var/mobile/IMG_0001.HEIC', 'IMG_0001.HEIC'],
  ])('%s → %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('the upload client', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a request without a content type gets application/json', {}, 'application/json'],
    ['an explicit content type is kept', { 'Content-Type': 'text/plain' }, 'text/plain'],
  ])('%s', async (_name, headers, expected) => {
    stub.answer({ body: { ok: true } });
    const client = await getUploadClient();
    await client.post(`${stub.url}/echo`, '{"a":1}', { headers });
    // The last recorded request is this test's own post.
    expect(stub.requests.at(-1)?.headers['content-type']).toBe(expected);
    // `getUploadClient` is called again in each case, and the count must stay at one: repeated
    // calls may not stack up interceptors.
    expect(client.interceptors).toHaveLength(1);
  });

  it('passes an error on to the caller after logging its message', async () => {
    stub.answer({ status: 500, body: 'down' });
    const client = await getUploadClient();
    // Unlike FileApi, which turns failures into a result with `ok: false`, the client itself
    // rejects.
    await expect(client.post(`${stub.url}/echo`, '{}')).rejects.toThrow('Request failed with status code 500');
    // Only the error's message is logged; the response body `down` appears nowhere.
    expect(lines).toEqual([`POST | ${stub.url}/echo`, 'Request failed with status code 500']);
  });
});

describe('fileApiProvider', () => {
  it('creates one FileApi per store, on first read', () => {
    const store = createStore();
    const first = store.get(fileApiProvider);
    expect(first).toBeInstanceOf(FileApi);
    // A jotai store keeps the value it computed for an atom, so the second read returns the same
    // object, while a new store computes its own.
    expect(store.get(fileApiProvider)).toBe(first);
    expect(createStore().get(fileApiProvider)).not.toBe(first);
  });
});
