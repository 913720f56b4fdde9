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

function listensOn(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * A port on 127.0.0.1 for a server another process starts later: free at the moment of asking,
 * and outside the kernel's range of ports for connections, so no connection made meanwhile on
 * this machine takes it. (A server of this process listens on port 0 instead.)
 */
export async function freePort(): Promise<number> {
  const choice = portsOutside(ephemeralRange());
  if (!choice) {
    // No side of the kernel's range is left: a port it hands out, which a connection may take.
    return kernelPort();
  }
  const [from, to] = choice;
  for (let picked = 0; picked < 200; picked++) {
    const port = from + Math.floor(Math.random() * (to - from + 1));
    if (await listensOn(port)) {
      return port;
    }
  }
  throw new Error(`no free port from ${from} to ${to} among 200 picked`);
}

/** A port the kernel gives a server that asks for port 0, let go at once. */
function kernelPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
