// The ceiling the service is measured against: a bare Fastify JSON route, in a process of its own
// as the service is. Prints its address once it listens. With BARE_REPLY (a JSON file of a reply's
// headers and body) it also answers /as-service with that reply, headers and bytes alike: what the
// wire alone costs, without any of the service's work.
import fs from "node:fs";
import Fastify from "fastify";

const bare = Fastify();
bare.get("/", async () => ({ hello: "world" }));
if (process.env.BARE_REPLY) {
  const { headers, body } = JSON.parse(fs.readFileSync(process.env.BARE_REPLY, "utf8")) as {
    headers: Record<string, string>;
    body: string;
  };
  bare.get("/as-service", (_req, reply) => {
    reply.headers(headers).send(body);
  });
}
bare.listen({ port: 0, host: "127.0.0.1" }).then((address) => console.log(address));
