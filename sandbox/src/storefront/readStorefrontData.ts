import fs from 'node:fs';
import path from 'node:path';
import type { StorefrontData } from './storefrontTypes';

/** Reads `<project>/storefront/*.json` into one record by file base name; no folder gives an empty record. */
export function readStorefrontData(projectDir: string): StorefrontData {
  const folder = path.join(projectDir, 'storefront');
  if (!fs.existsSync(folder)) {
    return {};
  }
  const data: StorefrontData = {};
  for (const file of fs.readdirSync(folder).sort()) {
    if (file.endsWith('.json')) {
      const text = fs.readFileSync(path.join(folder, file), 'utf8');
      try {
        data[path.basename(file, '.json')] = JSON.parse(text);
      } catch (error) {
        throw new Error(
          `sandbox: storefront/${file} is not valid JSON: ${(error as Error).message}`,
        );
      }
    }
  }
  return data;
}
