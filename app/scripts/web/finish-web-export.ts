/** `tsx scripts/web/finish-web-export.ts [DIR]`: finishes the web export in DIR (default dist). */
import path from 'node:path';
import { finishWebExport } from './finish_web_export';

// A DIR argument is resolved against the working directory, while the default is found from this
// script's own folder, so it means app/dist wherever the command is started.
finishWebExport(path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..', 'dist'))).then(
  ({ precachedFiles, precachedBytes, compressedFiles, bytes, brotliBytes }) =>
    console.log(
      `service worker keeps ${precachedFiles} files (${precachedBytes} B); ` +
        `compressed ${compressedFiles} files: ${bytes} B, ${brotliBytes} B as brotli`,
    ),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
