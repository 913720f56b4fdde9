/** The type the export gives the page's scripts of later code (scripts/web-export.mjs). */
const LATER_SCRIPT_TYPE = 'text/kestrova-later';

/** Runs the script at `src` (in order with others added so) and settles when it has run. */
function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${src} did not load`));
    document.head.appendChild(script);
  });
}

/**
 * Loads the packages behind the start-up gate. On the web they are chunks of their own, asked for
 * once the gate has drawn: the page's scripts of later code (the modules the later chunks share),
 * then the packages' own chunk. The start-up chunk holds only the core, the shell's start-up entry
 * and the entry. A script that has run is not asked for again when a failed load is tried again.
 */
export async function loadLaterPackages(): Promise<unknown> {
  const later = Array.from(
    document.querySelectorAll<HTMLScriptElement>(
      `script[type="${LATER_SCRIPT_TYPE}"]`,
    ),
  );
  for (const tag of later) {
    await runScript(tag.src);
    tag.remove();
  }
  return import('./laterPackages');
}
