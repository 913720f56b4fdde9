// The modules of a Metro bundle as its release form writes them: `__d(factory, id, [deps])`, each
// ending a line (a factory may run over several), and `__r(id)` calls that run them. A dependency
// written as null is an optional one that did not resolve.

const DEFINITION = /\},(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);?$/;
const RUN = /^__r\((\d+)\);?$/;

/** The ids a bundle's modules and run calls ask for that no module of the bundle defines. */
export function missingModules(code: string): number[] {
  const defined = new Set<number>();
  const wanted = new Set<number>();
  for (const line of code.split('\n')) {
    const definition = DEFINITION.exec(line);
    if (definition) {
      defined.add(Number(definition[1]));
      for (const id of definition[2]?.split(',') ?? []) {
        if (id !== 'null') {
          wanted.add(Number(id));
        }
      }
    }
    const run = RUN.exec(line);
    if (run) {
      wanted.add(Number(run[1]));
    }
  }
  return [...wanted].filter(id => !defined.has(id)).sort((a, b) => a - b);
}
