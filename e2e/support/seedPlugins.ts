import type { Sandbox } from '../../sandbox/src/index';

/** Seeds the demo configuration with these plugin entries after its own, and any pages to replace. */
export function seedPlugins(
  sandbox: Sandbox,
  plugins: unknown[],
  pages: Record<string, any> = {},
): void {
  const demo = sandbox.project.config as Record<string, any>;
  sandbox.seed({
    pages,
    config: { ...demo, plugins: [...(demo.plugins ?? []), ...plugins] },
  });
}
