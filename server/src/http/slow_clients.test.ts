/*
 * Checks that the server closes connections whose client stops sending, in the headers or in the
 * body. `stall` opens a plain TCP socket, because an HTTP client would finish the request, and
 * measures the time until the close.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { startTestStack, type TestStack } from '../../test/support/harness.js';

let stack: TestStack;
before(async () => {
  // Short time-outs keep the test quick: 400 ms for the headers, 800 ms for the whole request.
  stack = await startTestStack({ dev: false, settings: { headersTimeoutMs: 400, requestTimeoutMs: 800 } });
});
after(() => stack.close());

/** Sends `text` and then nothing more; what the server answers and how long until it closes the connection. */
function stall(text: string): Promise<{ answer: string; closedAfterMs: number }> {
  const { port, hostname } = new URL(stack.url);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(text));
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => resolve({ answer, closedAfterMs: performance.now() - started }));
    // A reset counts as a cut-off as well: the error is swallowed and the `close` that follows
    // settles the promise.
    socket.on('error', () => undefined);
    // After a close this timer still fires if the process lives that long, but the promise is
    // settled and the rejection has no effect; `unref` keeps it from holding the process open.
    setTimeout(() => {
      socket.destroy();
      reject(new Error('the server kept the stalled connection open'));
    }, 5000).unref();
  });
}

test('a client that stops in its headers or in its body is cut off after the time-out', async () => {
  const cases: Array<{ why: string; text: string; atMostMs: number }> = [
    { why: 'headers never finished', text: 'POST /upload HTTP/1.1\r\nHost: x\r\nContent-Type: multi', atMostMs: 2500 },
    {
      why: 'a body that stops coming',
      text: 'POST /upload HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\n',
      atMostMs: 3000,
    },
  ];
  for (const { why, text, atMostMs } of cases) {
    const { answer, closedAfterMs } = await stall(text);
    // The bounds lie well above the configured time-outs, to leave room for a late check or a slow
    // machine.
    assert.ok(closedAfterMs < atMostMs, `${why}: closed after ${closedAfterMs.toFixed(0)} ms`);
    assert.match(answer, /^HTTP\/1\.1 (408|400)/, `${why}: ${answer.slice(0, 40)}`);
  }
});
