import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { mimeOfExtension } from './image_type.js';
import { sendText } from './respond.js';

/** Stored names are chosen by the server: 32 hex digits and an image extension, nothing else. */
const storedName = /^[0-9a-f]{32}\.(jpg|png|gif|webp|heic)$/;

export function isStoredName(name: string): boolean {
  return storedName.test(name);
}

/** Serves one uploaded image; anything but a stored name is 404 (so no path can leave the folder). */
export async function serveFile(res: ServerResponse, uploadDir: string, name: string): Promise<void> {
  const match = storedName.exec(name);
  const mime = match?.[1] ? mimeOfExtension(match[1]) : undefined;
  if (!match || !mime) return sendText(res, 404, 'Not found');
  const file = path.join(uploadDir, name);
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return sendText(res, 404, 'Not found');
  res.writeHead(200, {
    'Content-Type': mime,
    'Content-Length': info.size,
    'Cache-Control': 'private, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}
