// The few parts of autocannon's API this benchmark uses; the package ships no types.
declare module "autocannon" {
  type Histogram = { average: number; mean: number; p50: number; p99: number; max: number; total: number };
  type Options = {
    url: string;
    method?: "GET" | "POST";
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
    /** A sequence each connection runs through in turn; `setupRequest` may rewrite each one. */
    requests?: {
      method?: string;
      path?: string;
      setupRequest?: (request: {
        method: string;
        path: string;
        headers?: Record<string, string>;
        body?: string;
      }) => object;
    }[];
  };
  type Result = {
    requests: Histogram;
    latency: Histogram;
    throughput: Histogram;
    non2xx: number;
    errors: number;
    timeouts: number;
    statusCodeStats: Record<string, { count: number }>;
  };
  /** A run under way: it tells of each request that got no reply. */
  type Instance = { on(event: "reqError", listener: (error: NodeJS.ErrnoException) => void): void };
  function autocannon(options: Options): Promise<Result>;
  function autocannon(options: Options, done: (error: Error | null, result: Result) => void): Instance;
  export = autocannon;
}
