/*
 * Condenses the art sources, some named files and an extra value into one SHA-256 digest, and
 * keeps that digest in a stamp file. Comparing a fresh digest with the stored one shows whether
 * the assets are stale.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

async function listSources(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listSources(full);
      return entry.name.endsWith('.mjs') && !entry.name.endsWith('.test.mjs') ? [full] : [];
    }),
  );
  return nested.flat();
}

/** A digest of everything that shapes the output: any change means the assets are stale. */
export async function sourceDigest({ root, artDir, files, extra }) {
  // Directory listings have no guaranteed order, so sorting keeps the digest stable.
  const sources = [...(await listSources(artDir)), ...files].sort();
  const hash = createHash('sha256').update(extra);
  for (const file of sources) {
    hash
      .update(path.relative(root, file))
      .update('\0')
      .update(await fs.readFile(file))
      .update('\0');
  }
  return hash.digest('hex');
}

export async function readStamp(file) {
  try {
    return (await fs.readFile(file, 'utf8')).trim();
  } catch {
    // A stamp that cannot be read counts as absent.
    return null;
  }
}

export const writeStamp = (file, digest) => fs.writeFile(file, digest + '\n');
