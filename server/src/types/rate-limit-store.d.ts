// The rate-limit plugin ships its Redis store without declarations of its own.
declare module "@fastify/rate-limit/store/RedisStore" {
  const RedisStore: new (
    continueExceeding: boolean,
    exponentialBackoff: boolean,
    redis: unknown,
    key?: string,
  ) => unknown;
  export default RedisStore;
}
