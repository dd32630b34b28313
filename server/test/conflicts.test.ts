import { openDatabase, type Database } from "../src/db/database";
import { DatabaseUnavailableError } from "../src/db/unavailable";
import { BACKENDS, freshDatabase, type TestDatabase } from "./fixture";

const POSTGRES = BACKENDS.find((backend) => backend.name === "postgres" && !backend.redis)!;

(POSTGRES.available ? describe : describe.skip)("PostgreSQL transactions that collide", () => {
  let test: TestDatabase;
  let db: Database;
  beforeAll(async () => {
    test = await freshDatabase(POSTGRES);
    db = openDatabase({ sqliteFile: "", ...test.options });
    await db.query("CREATE TABLE pair (id INTEGER PRIMARY KEY, n INTEGER NOT NULL)");
    await db.query("INSERT INTO pair (id, n) VALUES (1, 0), (2, 0)");
  });
  afterAll(async () => {
    await db?.close();
    await test?.drop();
  });

  it("gives the deadlock's loser as unavailable (503, try again), not as a fault (500)", async () => {
    // Each locks one row, waits for the other to do the same, then asks for the other's row.
    let locked = 0;
    const bothLocked = async () => {
      locked += 1;
      while (locked < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    };
    const cross = (first: number, second: number) =>
      db.transaction(async (tx) => {
        await tx.query("UPDATE pair SET n = n + 1 WHERE id = ?", [first]);
        await bothLocked();
        await tx.query("UPDATE pair SET n = n + 1 WHERE id = ?", [second]);
      });
    const outcomes = await Promise.allSettled([cross(1, 2), cross(2, 1)]);
    const failed = outcomes.filter((outcome) => outcome.status === "rejected");
    expect(failed).toHaveLength(1);
    expect((failed[0] as PromiseRejectedResult).reason).toBeInstanceOf(DatabaseUnavailableError);
  });
});
