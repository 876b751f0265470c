import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import { sendText } from './respond.js';

/** The pages this server renders name Noto Sans Thai; without it a browser lacking a Thai font shows boxes. */
export const THAI_FONT_PATH = '/fonts/noto-sans-thai.ttf';

const fontFile = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
);

export async function serveThaiFont(res: ServerResponse, headers: Record<string, string>): Promise<void> {
  const info = await stat(fontFile).catch(() => undefined);
  if (!info) return sendText(res, 404, 'Not found');
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'font/ttf',
    'Content-Length': info.size,
    'Cache-Control': 'public, max-age=604800',
  });
  createReadStream(fontFile).pipe(res);
}
