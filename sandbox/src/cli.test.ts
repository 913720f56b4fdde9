/*
 * Runs the command line as a real child process and checks it from outside: by its HTTP answers,
 * exit code and printed text. Each test calls `startCli`, which gathers the child's output and
 * offers promises for the printed address and the exit code. Tests that send requests await the
 * address first, since port 0 leaves the port unknown until it is printed. They end with SIGKILL
 * in a `finally`, so a failed assertion leaves no server running.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { request, waitUntil } from './httpTestClient';

const CLI = path.join(__dirname, 'cli.ts');

/** Starts the command line on a free port and waits for the address it prints. */
function startCli(args: string[]) {
  // Node itself is the child, with tsx loaded as an import, so `kill` signals the process that
  // runs cli.ts.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', CLI, '--port', '0', ...args],
    {
      cwd: path.join(__dirname, '..', '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Both streams gather here, and the address is searched in the whole text because a line may
  // arrive split over several chunks.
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
    // An exit before the address is printed fails the waiting test at once, with the output in the
    // message. After the address has resolved, this rejection changes nothing.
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

        // A process ended by the signal itself reports a null code, so 0 shows that the handler
        // stopped the sandbox and exited.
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
    // Both outcomes become plain values before the exit is awaited, so the expected rejection is
    // never left unhandled.
    const address = cli.address.then(
      () => 'printed',
      () => 'none',
    );

    expect(await cli.exited).toBe(1);
    expect(cli.output()).toContain('config.json is missing');
    expect(await address).toBe('none');
  }, 20_000);

  // The lines `--log` prints name no checkout link's token: whoever reads them could open it.
  it('prints request lines with the tokens of checkout links masked', async () => {
    const cli = startCli(['--project', 'brand', '--log']);
    try {
      const url = await cli.address;
      const cart = await request(`${url}/zecpay/api/carts`, {
        method: 'POST',
        headers: {
          'Content-Type': 'text/plain',
          'x-access-token': '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1',
        },
        body: JSON.stringify({
          cart: { items: [{ variant_id: 800101, quantity: 1 }] },
        }),
      });
      const vendor = new URL((cart.json as any).data.checkoutLink).pathname
        .split('/')
        .pop()!;
      const store = 'c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6';
      // Each row holds the method, the path sent and the start of the line expected for it.
      // Unanswered routes (404) must be masked too, while the order number in the last row stays
      // readable because its path is no checkout link.
      const asked = [
        ['GET', `/zecpay/checkout/${vendor}`, 'GET /zecpay/checkout/*** 200'],
        [
          'POST',
          `/zecpay/checkout/${vendor}/coupon`,
          'POST /zecpay/checkout/***/coupon 200',
        ],
        [
          'GET',
          `/zecpay/checkout/${vendor}/orders/1`,
          'GET /zecpay/checkout/***/orders/1 404',
        ],
        ['GET', `/cart/c/${store}?key=k`, 'GET /cart/c/*** 404'],
        ['GET', `/cart/c/${store}/x`, 'GET /cart/c/***/x 404'],
        [
          'POST',
          `/zecpay/checkout/${vendor}/confirm`,
          'POST /zecpay/checkout/***/confirm 404',
        ],
        ['HEAD', `/zecpay/checkout/${vendor}`, 'HEAD /zecpay/checkout/*** 200'],
        [
          'GET',
          `/checkouts/cn/${store}/thank-you`,
          'GET /checkouts/cn/***/thank-you 404',
        ],
        [
          'GET',
          '/zecpay/checkout/%E0%A4%A',
          'GET (a path that does not decode) 400',
        ],
        ['GET', '/zecpay/api/orders/12', 'GET /zecpay/api/orders/12 401'],
      ] as const;
      for (const [method, address] of asked) {
        await request(`${url}${address}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: method === 'POST' ? '{"code":""}' : undefined,
        });
      }
      // Each line is printed once its answer is written, and reaches this process a moment later.
      const printed = (line: string) =>
        cli
          .output()
          .split('\n')
          .some(each => each.startsWith(`${line} `));
      await waitUntil(
        () => asked.every(([, , line]) => printed(line)),
        'every request line printed',
      );

      for (const [, , line] of asked) {
        expect(printed(line)).toBe(true);
      }
      // The search covers stderr as well as the request lines, so a token in an error message
      // fails the test too.
      expect(cli.output()).not.toContain(vendor);
      expect(cli.output()).not.toContain(store);
    } finally {
      cli.child.kill('SIGKILL');
    }
  }, 30_000);
});
