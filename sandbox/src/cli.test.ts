import { spawn } from 'node:child_process';
import path from 'node:path';
import { request } from './httpTestClient';

const CLI = path.join(__dirname, 'cli.ts');

/** Starts the command line on a free port and waits for the address it prints. */
function startCli(args: string[]) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', CLI, '--port', '0', ...args],
    {
      cwd: path.join(__dirname, '..', '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const exited = new Promise<number | null>(resolve =>
    child.on('exit', code => resolve(code)),
  );
  const address = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Kestrova sandbox at (http:\/\/127\.0\.0\.1:\d+)/.exec(
        output,
      );
      if (found?.[1]) {
        resolve(found[1]);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    exited.then(code =>
      reject(new Error(`cli exited with ${code}: ${output}`)),
    );
  });
  return { child, address, exited, output: () => output };
}

describe('command line', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'serves the named project and stops cleanly on %s',
    async signal => {
      const cli = startCli(['--project', 'empty']);
      try {
        const url = await cli.address;

        const answer = await request(`${url}/projects/1002/v2/app-config`);
        expect(answer.json).toEqual({ projectId: '1002', plugins: [] });

        cli.child.kill(signal);
        expect(await cli.exited).toBe(0);
        expect(cli.output()).toContain(`stopped (${signal})`);
      } finally {
        cli.child.kill('SIGKILL');
      }
    },
    20_000,
  );

  it('exits with a message when the project folder is missing', async () => {
    const cli = startCli(['--project', 'no-such-project']);
    const address = cli.address.then(
      () => 'printed',
      () => 'none',
    );

    expect(await cli.exited).toBe(1);
    expect(cli.output()).toContain('config.json is missing');
    expect(await address).toBe('none');
  }, 20_000);
});
