import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { rename, unlink } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';
import { detectImageType, IMAGE_HEAD_BYTES } from './image_type.js';
import { sendJson } from './respond.js';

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

/** Reads the one "file" part into a temporary file, keeping its first bytes for the type check. */
function receive(req: IncomingMessage, options: UploadOptions): Promise<Received> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: options.limitBytes, files: 1, fields: 0 } });
    } catch {
      reject(new UploadRefused(415, 'Send the image as multipart/form-data with one part named "file".'));
      return;
    }
    let received: Promise<Received> | undefined;
    let refused: UploadRefused | undefined;
    const refuse = (status: number, message: string) => (refused ??= new UploadRefused(status, message));
    parser.on('file', (name, stream) => {
      if (name !== 'file' || received) {
        refuse(400, 'Send exactly one part, named "file".');
        stream.resume();
        return;
      }
      const tempPath = path.join(options.uploadDir, `.incoming-${randomBytes(12).toString('hex')}`);
      let head = Buffer.alloc(0);
      let truncated = false;
      stream.on('data', (chunk: Buffer) => {
        if (head.length < IMAGE_HEAD_BYTES) head = Buffer.concat([head, chunk]).subarray(0, IMAGE_HEAD_BYTES);
      });
      stream.on('limit', () => {
        truncated = true;
      });
      received = pipeline(stream, createWriteStream(tempPath, { flags: 'wx', mode: 0o644 })).then(
        () => ({ tempPath, head, truncated }),
        async (error: unknown) => {
          await unlink(tempPath).catch(() => undefined);
          throw error;
        },
      );
    });
    const tooMany = () => refuse(400, 'Send exactly one part, named "file".');
    parser.on('filesLimit', tooMany);
    parser.on('fieldsLimit', tooMany);
    parser.on('error', () => refuse(400, 'The multipart body could not be read.'));
    parser.on('close', () => {
      if (!received) {
        reject(refused ?? new UploadRefused(400, 'Send exactly one part, named "file".'));
        return;
      }
      received.then(
        async (file) => {
          if (refused) {
            await unlink(file.tempPath).catch(() => undefined);
            reject(refused);
          } else resolve(file);
        },
        () => reject(refused ?? new UploadRefused(400, 'The upload was interrupted.')),
      );
    });
    req.on('aborted', () => parser.destroy(new Error('aborted')));
    req.pipe(parser);
  });
}

async function store(req: IncomingMessage, options: UploadOptions): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > options.limitBytes + 64 * 1024) throw new UploadRefused(413, 'The image is too large.');
  const file = await receive(req, options);
  const type = file.truncated ? undefined : detectImageType(file.head);
  if (!type) {
    await unlink(file.tempPath).catch(() => undefined);
    if (file.truncated) throw new UploadRefused(413, 'The image is too large.');
    throw new UploadRefused(415, 'Only JPEG, PNG, GIF, WebP or HEIC images are accepted.');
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
