// Where the bytes of a bundle come from, read from its source map: each generated segment counts
// for the source it maps to, up to the next segment of its line. Sources are grouped by the
// library (node_modules package) or the workspace folder (packages/NAME, app, sandbox) that holds them.
import { readFileSync } from 'node:fs';

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one Base64 VLQ segment (the format is defined on bits). */
/* eslint-disable no-bitwise */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`bundleBreakdown: bad VLQ digit "${char}"`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      const negative = value & 1;
      values.push(negative ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** The group a source path belongs to: its npm package, else its workspace folder. */
export function groupOf(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = normal.slice(at + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const workspace =
    /(?:^|\/)(packages\/(?:extensions|plugins)\/[^/]+|packages\/[^/]+|app|sandbox|bench)\//.exec(
      normal,
    );
  return workspace ? workspace[1]! : '(other)';
}

export interface BundleGroup {
  name: string;
  bytes: number;
  /** Whether the group is one of this workspace's folders rather than a library. */
  ours: boolean;
}

/**
 * Bytes per group of the bundle `code` with the source map `map`. Metro writes one module a line:
 * the wrapper and helpers around a module's code count for the module of their line; lines with
 * no mapping at all (JSON data such as icon glyph tables) count as "(data without a map)".
 */
export function bundleGroups(
  code: string,
  map: { sources: string[]; mappings: string },
): BundleGroup[] {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) =>
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  const mappingLines = map.mappings.split(';');
  let source = 0;
  code.split('\n').forEach((line, index) => {
    const lineBytes = Buffer.byteLength(line) + 1;
    const starts: Array<{ column: number; source?: number }> = [];
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        starts.push({ column, source });
      } else {
        starts.push({ column });
      }
    }
    const first = starts.find(start => start.source !== undefined)?.source;
    if (first === undefined) {
      add('(data without a map)', lineBytes);
      return;
    }
    // Columns count UTF-16 units; each share is taken in those and scaled to bytes.
    const scale = lineBytes / (line.length + 1);
    let owner = first;
    starts.forEach((start, at) => {
      owner = start.source ?? owner;
      const from = at === 0 ? 0 : start.column;
      const to = starts[at + 1]?.column ?? line.length + 1;
      add(groupOf(map.sources[owner] ?? ''), (to - from) * scale);
    });
  });
  return [...totals]
    .map(([name, bytes]) => ({
      name,
      bytes: Math.round(bytes),
      ours: isOurs(name),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

function isOurs(name: string): boolean {
  return /^(packages\/|app$|sandbox$|bench$)/.test(name);
}

/** The groups of a bundle file and its `.map` beside it. */
export function bundleFileGroups(file: string): BundleGroup[] {
  return bundleGroups(
    readFileSync(file, 'utf8'),
    JSON.parse(readFileSync(`${file}.map`, 'utf8')),
  );
}

/**
 * The lines of a bundle's table: its libraries (those of 8 KiB or more, the rest summed) and its
 * packages of ours, largest first; groups of one name (from several files) are summed.
 */
export function breakdownLines(title: string, groups: BundleGroup[]): string[] {
  const merged = new Map<string, BundleGroup>();
  for (const group of groups) {
    const seen = merged.get(group.name);
    merged.set(group.name, {
      ...group,
      bytes: (seen?.bytes ?? 0) + group.bytes,
    });
  }
  const all = [...merged.values()].sort((a, b) => b.bytes - a.bytes);
  const kib = (bytes: number) =>
    `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);
  const total = (list: BundleGroup[]) =>
    list.reduce((sum, group) => sum + group.bytes, 0);
  const libraries = all.filter(group => !group.ours);
  const ours = all.filter(group => group.ours);
  const shown = libraries.filter(group => group.bytes >= 8 * 1024);
  const rest = libraries.filter(group => group.bytes < 8 * 1024);
  return [
    `${title} by library (from its source map), ${kib(total(libraries)).trim()} in ${libraries.length}:`,
    ...shown.map(group => `  ${kib(group.bytes)}  ${group.name}`),
    `  ${kib(total(rest))}  ${rest.length} others under 8 KiB`,
    `${title} by package of ours, ${kib(total(ours)).trim()} in ${ours.length}:`,
    ...ours.map(group => `  ${kib(group.bytes)}  ${group.name}`),
  ];
}
