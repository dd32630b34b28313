// One load worker of the scale-out bench, in a process of its own: a mixed load of review reads,
// sign-ins and review posts through the load balancer, each request from a client address of its
// own (sent as X-Forwarded-For, which the balancer passes on with its own hop added), so that the
// per-address limits meet many clients as they would in use. Reads its task as JSON from argv and
// prints autocannon's result as JSON.
import autocannon from "autocannon";

export type Account = { id: number; email: string; password: string; token: string };

export type Task = {
  url: string;
  connections: number;
  seconds: number;
  slugs: string[];
  accounts: Account[];
  /** Of each round of this many requests per connection, one sign-in and `posts` review posts. */
  round: number;
  posts: number;
};

const task = JSON.parse(process.argv[2]) as Task;
const pick = <T>(list: readonly T[]) => list[Math.floor(Math.random() * list.length)];
// 10.0.0.0/8 holds sixteen million: two requests rarely share an address, and none is loopback.
const clientAddress = () => {
  const n = 1 + Math.floor(Math.random() * 0xfffffe);
  return `10.${n >> 16}.${(n >> 8) & 255}.${n & 255}`;
};
const json = { "content-type": "application/json" };
// Each sign-in makes a session, and an account keeps only its newest few: the accounts that sign
// in are not the ones whose sessions post.
const half = Math.ceil(task.accounts.length / 2);
const posters = task.accounts.slice(0, half);
const signers = task.accounts.slice(half);

type Request = { method: string; path: string; headers?: Record<string, string>; body?: string };

const read = () => ({
  method: "GET",
  setupRequest: (req: Request) => ({
    ...req,
    path: `/api/reviews?slug=${pick(task.slugs)}`,
    headers: { "accept-encoding": "gzip, deflate, br", "x-forwarded-for": clientAddress() },
  }),
});
const signIn = () => ({
  method: "POST",
  setupRequest: (req: Request) => {
    const account = pick(signers);
    return {
      ...req,
      path: "/api/auth/mobile-login",
      headers: { ...json, "x-forwarded-for": clientAddress() },
      body: JSON.stringify({ email: account.email, password: account.password }),
    };
  },
});
const post = () => ({
  method: "POST",
  setupRequest: (req: Request) => {
    const account = pick(posters);
    return {
      ...req,
      path: "/api/reviews/mobile",
      headers: { ...json, authorization: `Bearer ${account.token}`, "x-forwarded-for": clientAddress() },
      body: JSON.stringify({
        userId: account.id,
        slug: pick(task.slugs),
        rating: 1 + Math.floor(Math.random() * 5),
        comment: `A visit on ${new Date().toISOString()}.`,
      }),
    };
  },
});

const requests = [
  signIn(),
  ...Array.from({ length: task.posts }, post),
  ...Array.from({ length: task.round - 1 - task.posts }, read),
];

// Requests that got no reply at all, by what went wrong, so that a run's errors can be told apart.
const errorKinds: Record<string, number> = {};
const startedCpu = process.cpuUsage();
const instance = autocannon(
  {
    url: task.url,
    connections: task.connections,
    duration: task.seconds,
    requests,
  },
  (error, result) => {
    if (error) {
      console.error(error);
      process.exit(1);
    }
    const { user, system } = process.cpuUsage(startedCpu);
    console.log(JSON.stringify({ ...result, errorKinds, cpu: (user + system) / 1e6 }));
  },
);
instance.on("reqError", (error: NodeJS.ErrnoException) => {
  const kind = error.code ?? error.message;
  errorKinds[kind] = (errorKinds[kind] ?? 0) + 1;
});
