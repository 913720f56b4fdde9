import fs from 'node:fs';
import net from 'node:net';

/** Ports below this are left to the machine's well-known services. */
const LOWEST = 20000;
/** The fewest ports a side must hold to be chosen from. */
const MIN_CHOICE = 1000;
/** The range Linux hands out by default, for a machine that does not say. */
const DEFAULT_EPHEMERAL: [number, number] = [32768, 60999];

/**
 * The range of ports the kernel hands to outgoing connections and to servers that ask for port 0.
 * A port of that range that is free now may be an outgoing connection's own port a moment later,
 * and a server started on it then finds it in use.
 */
export function ephemeralRange(): [number, number] {
  try {
    const [low, high] = fs
      .readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    return Number.isInteger(low) && Number.isInteger(high)
      ? [low!, high!]
      : DEFAULT_EPHEMERAL;
  } catch {
    return DEFAULT_EPHEMERAL;
  }
}

/**
 * The ports to choose from for a kernel range: below it, or above it when too few lie below;
 * null when neither side holds enough (a kernel that hands out nearly every port).
 */
export function portsOutside([low, high]: [number, number]):
  [number, number] | null {
  if (low - LOWEST >= MIN_CHOICE) {
    return [LOWEST, low - 1];
  }
  return 65535 - high >= MIN_CHOICE ? [high + 1, 65535] : null;
}

/** A server that holds `port` of 127.0.0.1 (0: one the kernel gives), or null when it is taken. */
function holdPort(port: number): Promise<net.Server | null> {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Ports on 127.0.0.1 for servers another process starts later: free at the moment of asking, each
 * its own (all are held open together while they are chosen, then let go), and outside the
 * kernel's range of ports for connections, so no connection made meanwhile on this machine takes
 * one. (A server of this process listens on port 0 instead.)
 */
export async function freePorts(count: number): Promise<number[]> {
  const choice = portsOutside(ephemeralRange());
  const tries = 200 * count;
  const held: net.Server[] = [];
  try {
    for (let picked = 0; held.length < count; picked++) {
      if (picked === tries) {
        throw new Error(
          choice
            ? `no ${count} free ports from ${choice[0]} to ${choice[1]} among ${tries} picked`
            : `the kernel gave no ${count} ports in ${tries} asks`,
        );
      }
      // No side of the kernel's range is left: ports it hands out, which a connection may take.
      const port = choice
        ? choice[0] + Math.floor(Math.random() * (choice[1] - choice[0] + 1))
        : 0;
      const server = await holdPort(port);
      if (server) {
        held.push(server);
      }
    }
    return held.map(server => (server.address() as net.AddressInfo).port);
  } finally {
    await Promise.all(
      held.map(server => new Promise(resolve => server.close(resolve))),
    );
  }
}

/** One port of freePorts, for a single server another process starts later. */
export async function freePort(): Promise<number> {
  const [port] = await freePorts(1);
  return port!;
}
