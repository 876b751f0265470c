import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { rename, unlink, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';
import { judgeImageHead } from './image_head.js';
import { detectImageType, IMAGE_HEAD_BYTES } from './image_type.js';
import { sendJson } from './respond.js';
import { refusalTexts } from '../refusal_texts.js';

/** Uploads being received are written under this prefix and renamed once they pass the checks. */
export const INCOMING_PREFIX = '.incoming-';

export interface UploadOptions {
  uploadDir: string;
  limitBytes: number;
  /** The URL under which a stored file name is served. */
  fileUrl: (name: string) => string;
}

class UploadRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface Received {
  tempPath: string;
  head: Buffer;
  truncated: boolean;
}

/** Control bytes (NUL to US, and DEL): never part of a name we accept. */
const CONTROL_BYTES = /[\u0000-\u001f\u007f]/;

/**
 * Reads the one "file" part into a temporary file, keeping its first bytes for the type check.
 * Anything malformed (a part header the parser cannot read, a control byte in a part or file name)
 * is refused at once: the parser stops, the temporary file is removed, and the caller answers.
 */
function receive(req: IncomingMessage, options: UploadOptions): Promise<Received> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy reports the limit once a file reaches it: one byte more, so a file of exactly the limit passes
      const fileSize = options.limitBytes + 1;
      parser = busboy({ headers: req.headers, limits: { fileSize, files: 1, fields: 0, parts: 2, headerPairs: 16 } });
    } catch {
      reject(new UploadRefused(415, 'Send the image as multipart/form-data with one part named "file".'));
      return;
    }
    let received: Promise<Received> | undefined;
    let file: NodeJS.ReadableStream | undefined;
    let settled = false;
    const fail = (status: number, message: string) => {
      if (settled) return;
      settled = true;
      req.unpipe(parser);
      (file as { destroy?: (error: Error) => void } | undefined)?.destroy?.(new Error(message));
      // answered once the temporary file is gone (a file already written whole is removed too)
      const cleanup = received ? received.then((stored) => unlink(stored.tempPath)) : Promise.resolve();
      cleanup.catch(() => undefined).finally(() => reject(new UploadRefused(status, message)));
    };
    const onePart = () => fail(400, 'Send exactly one part, named "file".');
    parser.on('file', (name, stream, info) => {
      if (CONTROL_BYTES.test(name) || CONTROL_BYTES.test(info.filename ?? '')) {
        stream.resume();
        fail(400, 'A part or file name holds a control character.');
        return;
      }
      if (name !== 'file' || file) {
        stream.resume();
        onePart();
        return;
      }
      file = stream;
      // A refusal destroys the stream with its reason; the answer already carries it.
      stream.on('error', () => undefined);
      const tempPath = path.join(options.uploadDir, `${INCOMING_PREFIX}${randomBytes(12).toString('hex')}`);
      let truncated = false;
      stream.on('limit', () => {
        truncated = true;
      });
      // Nothing is written until the image's header has been read and passed: its type and its pixel count.
      const chunks: Buffer[] = [];
      let decided = false;
      const decide = (ended: boolean) => {
        // Refused meanwhile (another part, a broken body): nothing is stored.
        if (settled) return;
        const head = Buffer.concat(chunks);
        const verdict = judgeImageHead(head, ended);
        if (verdict.kind === 'wait') return;
        decided = true;
        stream.off('data', onData);
        stream.off('end', onEnd);
        if (verdict.kind === 'refuse') {
          stream.resume();
          fail(verdict.status, verdict.message);
          return;
        }
        received = ended ? storeWhole(tempPath, head, truncated) : storeStream(stream, tempPath, head, () => truncated);
        received.catch(() => undefined);
      };
      const onData = (chunk: Buffer) => {
        chunks.push(chunk);
        decide(false);
      };
      const onEnd = () => {
        if (!decided) decide(true);
      };
      stream.on('data', onData);
      stream.once('end', onEnd);
    });
    parser.on('field', (name) => fail(400, CONTROL_BYTES.test(name) ? 'A part or file name holds a control character.' : 'Send exactly one part, named "file".'));
    parser.on('filesLimit', onePart);
    parser.on('fieldsLimit', onePart);
    parser.on('partsLimit', onePart);
    parser.on('error', () => fail(400, 'The multipart body could not be read.'));
    parser.on('close', () => {
      if (settled) return;
      if (!received) {
        onePart();
        return;
      }
      received.then(
        (stored) => {
          if (settled) return;
          settled = true;
          resolve(stored);
        },
        () => fail(400, 'The upload was interrupted.'),
      );
    });
    req.on('aborted', () => fail(400, 'The upload was interrupted.'));
    req.pipe(parser);
  });
}

/** A file that ended within its header: written at once. */
async function storeWhole(tempPath: string, bytes: Buffer, truncated: boolean): Promise<Received> {
  await writeFile(tempPath, bytes, { flag: 'wx', mode: 0o644 });
  return { tempPath, head: bytes.subarray(0, IMAGE_HEAD_BYTES), truncated };
}

/** The header read so far goes back in front of the rest, and the whole file is streamed to disk. */
function storeStream(stream: NodeJS.ReadableStream, tempPath: string, head: Buffer, truncated: () => boolean): Promise<Received> {
  stream.pause();
  stream.unshift(head);
  const sink = createWriteStream(tempPath, { flags: 'wx', mode: 0o644 });
  // A part refused before the file is open fails the pipeline at once, while the open still creates the file
  // afterwards: remove it only once the file stream has closed.
  const sinkClosed = new Promise<void>((done) => sink.once('close', () => done()));
  return pipeline(stream, sink).then(
    () => ({ tempPath, head: head.subarray(0, IMAGE_HEAD_BYTES), truncated: truncated() }),
    async (error: unknown) => {
      await sinkClosed;
      await unlink(tempPath).catch(() => undefined);
      throw error;
    },
  );
}

async function store(req: IncomingMessage, options: UploadOptions): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > options.limitBytes + 64 * 1024) throw new UploadRefused(413, refusalTexts.imageTooLarge);
  const file = await receive(req, options);
  const type = file.truncated ? undefined : detectImageType(file.head);
  if (!type) {
    await unlink(file.tempPath).catch(() => undefined);
    if (file.truncated) throw new UploadRefused(413, refusalTexts.imageTooLarge);
    throw new UploadRefused(415, refusalTexts.imageType);
  }
  const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
  await rename(file.tempPath, path.join(options.uploadDir, name));
  return name;
}

/** POST of one image as the multipart part "file"; answers {"message","url"}. */
export async function handleUpload(req: IncomingMessage, res: ServerResponse, options: UploadOptions): Promise<void> {
  mkdirSync(options.uploadDir, { recursive: true });
  try {
    const name = await store(req, options);
    sendJson(res, 200, { message: 'success', url: options.fileUrl(name) });
  } catch (error) {
    const status = error instanceof UploadRefused ? error.status : 500;
    const message = error instanceof UploadRefused ? error.message : 'The image could not be stored.';
    // The rest of a refused body is not read; close the connection instead of draining it.
    res.setHeader('Connection', 'close');
    sendJson(res, status, { message });
    req.unpipe();
    req.resume();
  }
}
