import fs from 'node:fs';
import path from 'node:path';
import type { StorefrontData } from './storefrontTypes';

/** A part of a storefront file ("products.otherStores.json" is a part of "products"). */
const PART = /^([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.json$/;

function readJson(folder: string, file: string): unknown {
  const text = fs.readFileSync(path.join(folder, file), 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(
      `sandbox: storefront/${file} is not valid JSON: ${(error as Error).message}`,
    );
  }
}

/** The list a products file holds: {products: [...]} or the list itself. */
const productList = (value: any): unknown[] =>
  Array.isArray(value)
    ? value
    : Array.isArray(value?.products)
      ? value.products
      : [];

/**
 * Reads `<project>/storefront/*.json` into one record by file base name; no folder gives an empty
 * record. A file "<name>.<part>.json" adds its products to those of "<name>.json" (after them):
 * the demo keeps the other stores' products in "products.otherStores.json", which the brand
 * project's folder, linking the demo's other files, leaves out.
 */
export function readStorefrontData(projectDir: string): StorefrontData {
  const folder = path.join(projectDir, 'storefront');
  if (!fs.existsSync(folder)) {
    return {};
  }
  const data: StorefrontData = {};
  const files = fs
    .readdirSync(folder)
    .filter(file => file.endsWith('.json'))
    .sort();
  for (const file of files.filter(name => !PART.test(name))) {
    data[path.basename(file, '.json')] = readJson(folder, file);
  }
  for (const file of files.filter(name => PART.test(name))) {
    const name = PART.exec(file)![1]!;
    data[name] = {
      ...(Array.isArray(data[name]) ? {} : (data[name] as object)),
      products: [
        ...productList(data[name]),
        ...productList(readJson(folder, file)),
      ],
    };
  }
  return data;
}
