// The ceiling the service is measured against: a bare Fastify JSON route, in a process of its own
// as the service is. Prints its address once it listens.
import Fastify from "fastify";

const bare = Fastify();
bare.get("/", async () => ({ hello: "world" }));
bare.listen({ port: 0, host: "127.0.0.1" }).then((address) => console.log(address));
