// The Hermes bytecode bundle of each phone platform, as `expo export` writes it for a native build: the
// JavaScript a phone loads at start-up. Raw size and gzip (about what a store download carries of it).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportNativeBundles, type NativePlatform } from '../../scripts/lib/native_builds.mjs';

export interface NativeBundleSize {
  platform: NativePlatform;
  raw: number;
  gzip: number;
}

export async function nativeBundleSizes(): Promise<NativeBundleSize[]> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'vireo-bench-native-'));
  try {
    const { bundles } = await exportNativeBundles(outDir);
    return bundles.map(({ platform, file }) => {
      const bytes = readFileSync(file);
      return { platform, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
