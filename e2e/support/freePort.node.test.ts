import fc from 'fast-check';
import net from 'node:net';
import { ephemeralRange, freePort, freePorts, portsOutside } from './freePort';

/** Whether a server of this process can listen on `port` now. */
const listenable = (port: number) =>
  new Promise<boolean>(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

it('chooses ports the kernel never hands to a connection, each free to listen on', async () => {
  const [low, high] = ephemeralRange();
  // A connection's own port comes from the kernel's range: such a port, free when chosen, could
  // be taken before the server meant for it starts.
  const server = net.createServer(socket => socket.end());
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const client = net.connect(
    (server.address() as net.AddressInfo).port,
    '127.0.0.1',
  );
  await new Promise(resolve => client.once('connect', resolve));
  expect(client.localPort).toBeGreaterThanOrEqual(low);
  expect(client.localPort).toBeLessThanOrEqual(high);
  client.destroy();
  await new Promise(resolve => server.close(resolve));

  const ports = await Promise.all(Array.from({ length: 50 }, () => freePort()));
  expect(ports.filter(port => port >= low && port <= high)).toEqual([]);
  const listened = await Promise.all(ports.map(listenable));
  expect(listened.every(Boolean)).toBe(true);
});

it('chooses ports for servers started together, each its own and free to listen on', async () => {
  // Asked one by one, two ports may be one: each is let go before the next is chosen.
  const ports = await freePorts(20);
  expect(new Set(ports).size).toBe(20);
  expect(await Promise.all(ports.map(listenable))).toEqual(
    ports.map(() => true),
  );
});

it('chooses, for any range the kernel may keep, only ports outside it, or none when no side is left', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 65535 }),
      fc.integer({ min: 1, max: 65535 }),
      (a, b) => {
        const [low, high] = [Math.min(a, b), Math.max(a, b)];
        const choice = portsOutside([low, high]);
        if (choice === null) {
          return low - 20000 < 1000 && 65535 - high < 1000;
        }
        const [from, to] = choice;
        return (
          from >= 1 &&
          to <= 65535 &&
          to - from + 1 >= 1000 &&
          (to < low || from > high)
        );
      },
    ),
  );
});
