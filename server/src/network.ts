import net from "node:net";
import type { Server } from "node:http";

/**
 * Which hops in front of the service may say who the client is: a count of proxies (the last n
 * entries of X-Forwarded-For were appended by them) or the proxies' own addresses and CIDR ranges.
 * Only what those hops appended is believed; whatever the client wrote before them is not.
 */
export type TrustProxy = number | readonly string[];

/** Reads TRUST_PROXY: unset or 0 trusts nobody, a whole number is a hop count, anything else a
 * comma-separated list of addresses and CIDRs ("true" is read as one hop, as it always meant one
 * load balancer here). */
export function parseTrustProxy(value: string | undefined): TrustProxy {
  const text = (value ?? "").trim();
  if (text === "" || text === "false") return 0;
  if (text === "true") return 1;
  if (/^\d+$/.test(text)) return Number(text);
  const entries = text
    .split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const entry of entries) addressList([entry]);
  return entries;
}

/** A BlockList of addresses and CIDRs; throws on an entry that is neither. */
export function addressList(entries: readonly string[]): net.BlockList {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, bits, extra] = entry.split("/");
    const family = net.isIP(address);
    const prefix = bits === undefined ? undefined : Number(bits);
    const max = family === 6 ? 128 : 32;
    if (
      family === 0 ||
      extra !== undefined ||
      (prefix !== undefined && (!/^\d+$/.test(bits) || prefix > max))
    )
      throw new Error(`TRUST_PROXY: "${entry}" is neither an address nor a CIDR range`);
    const type = family === 6 ? "ipv6" : "ipv4";
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, prefix, type);
  }
  return list;
}

/** Tests an address (IPv4-mapped IPv6 included) against a BlockList. */
export function listed(list: net.BlockList, address: string | undefined): boolean {
  if (!address) return false;
  const family = net.isIP(address);
  if (family === 0) return false;
  return list.check(address, family === 6 ? "ipv6" : "ipv4");
}

// Where load balancers connect from: this machine and the private ranges.
const PRIVATE = addressList([
  "127.0.0.0/8",
  "10.0.0.0/8",
  "172.16.0.0/12",
  "192.168.0.0/16",
  "100.64.0.0/10",
  "169.254.0.0/16",
  "::1",
  "fc00::/7",
  "fe80::/10",
]);

/**
 * Fastify's trustProxy as a function of each hop's address and its distance from the socket
 * (0 is the peer itself). A hop count alone cannot tell a proxy from a client that reaches the
 * service directly and writes as many hops as it likes, so with a count the peer must also be on
 * this machine or a private network; proxies elsewhere are named by address instead.
 */
export function fastifyTrustProxy(trust: TrustProxy): (address: string, hop: number) => boolean {
  if (typeof trust === "number")
    return (address, hop) => hop < trust && (hop > 0 || listed(PRIVATE, address));
  const list = addressList(trust);
  return (address) => listed(list, address);
}

const LOOPBACK = addressList(["127.0.0.0/8", "::1"]);

/** The resolved client address is this machine. */
export const isLoopback = (address: string) => listed(LOOPBACK, address);

export type Timeouts = {
  /** The whole request, headers and body, must have arrived by then (a stalled upload is cut). */
  requestMs: number;
  headersMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
};

export const DEFAULT_TIMEOUTS: Timeouts = { requestMs: 20_000, headersMs: 10_000, keepAliveMs: 5_000 };

/** Node checks the request and header timeouts on this beat; a timeout fires up to one beat late. */
export const checkInterval = (timeouts: Timeouts) =>
  Math.max(100, Math.min(1000, Math.floor(Math.min(timeouts.requestMs, timeouts.headersMs) / 4)));

/**
 * Closes new connections from a peer that already holds `max` of them. Node caps connections only
 * per server; per peer is done here. Peers that may be trusted proxies carry many clients each and
 * are not capped (the proxy in front applies its own limit).
 */
export function capConnectionsPerAddress(server: Server, max: number, trust: TrustProxy) {
  if (!(max > 0)) return;
  // Behind a hop count, any peer on a private network may be the proxy.
  const proxies = typeof trust === "number" ? (trust > 0 ? PRIVATE : undefined) : addressList(trust);
  const open = new Map<string, number>();
  server.on("connection", (socket: net.Socket) => {
    const peer = socket.remoteAddress ?? "";
    if (proxies && listed(proxies, peer)) return;
    const count = (open.get(peer) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(peer, count);
    socket.once("close", () => {
      const left = (open.get(peer) ?? 1) - 1;
      if (left <= 0) open.delete(peer);
      else open.set(peer, left);
    });
  });
}
