import net from "node:net";
import { readConfig } from "../src/config";
import { fastifyTrustProxy, parseTrustProxy } from "../src/network";
import { nextAddress, useService, within } from "./fixture";

const SQLITE = { name: "sqlite", available: true } as const;
const SIGN_UP = "/api/signup";

const signUp = (client: ReturnType<typeof useService>["client"], forwarded: string) =>
  client.post(
    SIGN_UP,
    { name: "Ganesh", email: `${nextAddress()}@example.org`, password: "secret-12" },
    { address: forwarded },
  );

let publicCount = 0;
/** A client address of its own per case, outside every range the settings below trust. */
const publicAddress = () => {
  publicCount += 1;
  return `203.0.${(publicCount >> 8) & 255}.${publicCount & 255}`;
};

// The test client is the proxy in front of the service: what it sends as X-Forwarded-For is what a
// real client wrote (anything) followed by what the trusted hops appended.
describe.each([
  {
    setting: "1",
    cases: [
      ["the real client alone", "limited", (real: string) => real],
      ["a forged loopback before the real client", "limited", (real: string) => `127.0.0.1, ${real}`],
      ["a forged ::1 before the real client", "limited", (real: string) => `::1, ${real}`],
      [
        "a new forged address each time",
        "limited",
        (real: string) => `198.51.100.${Math.floor(Math.random() * 250)}, ${real}`,
      ],
      ["a client on the proxy's own machine", "exempt", () => "127.0.0.1"],
    ],
  },
  {
    setting: "2",
    cases: [
      ["a forged loopback before two hops", "limited", (real: string) => `127.0.0.1, ${real}, 10.0.0.2`],
      [
        "two forged entries before two hops",
        "limited",
        (real: string) => `127.0.0.1, 127.0.0.2, ${real}, 10.0.0.2`,
      ],
    ],
  },
  {
    setting: "127.0.0.1",
    cases: [
      ["a forged loopback before the real client", "limited", (real: string) => `127.0.0.1, ${real}`],
      ["the real client alone", "limited", (real: string) => real],
    ],
  },
  {
    setting: "127.0.0.0/8, 10.0.0.0/8",
    cases: [
      [
        "a forged loopback before the real client and an inner proxy",
        "limited",
        (real: string) => `127.0.0.1, ${real}, 10.1.2.3`,
      ],
      [
        "a forged inner-proxy address before the real client",
        "limited",
        (real: string) => `10.9.9.9, ${real}`,
      ],
    ],
  },
  {
    // Nobody is trusted: the header is ignored, and the peer (this machine) is exempt by itself.
    setting: "",
    cases: [["any header at all", "exempt", () => "203.0.113.50"]],
  },
] as const)("TRUST_PROXY=$setting", ({ setting, cases }) => {
  const service = useService(SQLITE, {
    trustProxy: readConfig({ TRUST_PROXY: setting }).trustProxy,
    limits: { signUpsPerAddress: 1 },
  });

  it.each(cases as unknown as [string, "limited" | "exempt", (real: string) => string][])(
    "with %s, the client is %s",
    async (_case, expected, forwarded) => {
      const real = publicAddress();
      const first = await signUp(service.client, forwarded(real));
      const second = await signUp(service.client, forwarded(real));
      expect(first.status).toBe(201);
      expect(second.status).toBe(expected === "limited" ? 429 : 201);
    },
  );
});

// A client that reaches the service directly from a public address cannot pass for a proxy by
// writing hops of its own: with a count, the peer itself must be on a private network.
it.each([
  ["1", "10.0.0.7", 0, true],
  ["1", "203.0.113.7", 0, false],
  ["1", "203.0.113.7", 1, false],
  ["2", "192.168.1.2", 0, true],
  ["2", "198.51.100.2", 1, true],
  ["2", "198.51.100.2", 2, false],
  ["203.0.113.0/24", "203.0.113.7", 0, true],
  ["203.0.113.0/24", "198.51.100.2", 0, false],
] as const)("with TRUST_PROXY=%s, %s at hop %i is trusted: %s", (setting, address, hop, trusted) => {
  expect(fastifyTrustProxy(parseTrustProxy(setting))(address, hop)).toBe(trusted);
});

it.each(["yes", "10.0.0.0/33", "1.2.3", "::1/129"])("refuses TRUST_PROXY=%s at start", (setting) => {
  expect(() => readConfig({ TRUST_PROXY: setting })).toThrow(/TRUST_PROXY/);
});

/** A raw connection, to send what no well-behaved client would. */
function connect(port: number) {
  const socket = net.connect(port, "127.0.0.1");
  let received = "";
  socket.on("data", (chunk) => (received += chunk));
  socket.on("error", () => {});
  const closed = new Promise<string>((resolve) => socket.on("close", () => resolve(received)));
  return { socket, closed };
}

describe("slow and greedy clients", () => {
  // No proxy in front: the peer itself is the client whose connections are counted.
  const service = useService(SQLITE, {
    trustProxy: false,
    timeouts: { requestMs: 1000, headersMs: 1000, keepAliveMs: 1000 },
    maxConnectionsPerAddress: 6,
  });
  const port = () => Number(new URL(service.client.baseUrl).port);

  it("cuts a request whose body stalls, with a JSON 408, while other clients are served", async () => {
    const stalled = Array.from({ length: 4 }, () => {
      const connection = connect(port());
      connection.socket.write(
        'POST /api/reviews/mobile HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"slug":',
      );
      return connection;
    });
    // Served meanwhile, on a connection of its own.
    expect((await service.client.get("/api/health")).status).toBe(200);
    const cut = await within(Promise.all(stalled.map((connection) => connection.closed)), 15_000);
    expect(cut).toBeDefined();
    for (const reply of cut!) {
      expect(reply).toMatch(/^HTTP\/1\.1 408 /);
      expect(reply).toContain('{"error":"The request took too long to arrive."}');
    }
    expect((await service.client.get("/api/health")).status).toBe(200);
  });

  it("cuts headers that never finish", async () => {
    const connection = connect(port());
    connection.socket.write("GET /api/health HTTP/1.1\r\nHost: x\r\nX-Slow: ");
    const reply = await within(connection.closed, 15_000);
    expect(reply).toBeDefined();
  });

  it("closes connections beyond the cap of one address, and takes new ones once those end", async () => {
    const held = Array.from({ length: 6 }, () => connect(port()));
    await Promise.all(held.map(({ socket }) => new Promise((resolve) => socket.once("connect", resolve))));
    const extra = connect(port());
    extra.socket.write("GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n");
    expect(await extra.closed).toBe("");
    for (const { socket } of held) socket.destroy();
    await Promise.all(held.map(({ closed }) => closed));
    // The server sees the closes a moment after the client does.
    let status = 0;
    for (let attempt = 0; attempt < 50 && status !== 200; attempt++) {
      status = await service.client.get("/api/health").then(
        (reply) => reply.status,
        () => 0,
      );
      if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(status).toBe(200);
  });
});
