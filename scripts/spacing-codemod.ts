// Moves raw margin, padding, gap and corner-radius numbers in components/ and screens/ onto the
// theme's Spacing and Radius steps, and adds the import the file then needs. Re-runnable: a file
// already on the steps is left as it is. A number no step holds is listed, not changed: add the
// step to theme/index.ts (or choose a neighbour) and run it again. The lint rule
// (scripts/eslint/spacingTokens.js) refuses what this leaves.
// Usage: npx tsx scripts/spacing-codemod.ts [file or folder ...]   (components and screens by default)
import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { Radius, Spacing } from "../theme";
const { ALLOWED, RADIUS_KEY, SPACING_KEY } = require("./eslint/spacingKeys") as {
  ALLOWED: Set<number>;
  RADIUS_KEY: RegExp;
  SPACING_KEY: RegExp;
};

const ROOT = path.resolve(__dirname, "..");

const stepOf = (table: Record<string, number>) =>
  new Map(Object.entries(table).map(([name, v]) => [v, name]));
const STEPS = { Spacing: stepOf(Spacing), Radius: stepOf(Radius) } as const;
type Table = keyof typeof STEPS;

function files(target: string): string[] {
  if (!statSync(target).isDirectory()) return [target];
  return readdirSync(target).flatMap((name) => {
    const full = path.join(target, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// `key: 12`, `key: -8` and `key: insets.top + 12`: a style key, then one number, alone or added.
const ENTRY =
  /\b([A-Za-z]+)(\s*:\s*)((?:[A-Za-z_$][\w$.]*\s*[+-]\s*)?)(-?)(\d+(?:\.\d+)?)(?![\w.]|\s*[*/%])/g;

function tableOf(key: string): Table | undefined {
  if (SPACING_KEY.test(key)) return "Spacing";
  if (RADIUS_KEY.test(key)) return "Radius";
  return undefined;
}

/** Adds `names` to the file's import from "@/theme", or a new import after the last one. */
function withImport(source: string, names: Set<Table>): string {
  if (names.size === 0) return source;
  const theme = /import\s*\{([^}]*)\}\s*from\s*"@\/theme";/.exec(source);
  if (theme) {
    const have = theme[1]
      .split(",")
      .map((n) => n.trim())
      .filter(Boolean);
    const all = [...new Set([...have, ...names])].sort();
    if (all.length === have.length) return source;
    return source.replace(theme[0], `import { ${all.join(", ")} } from "@/theme";`);
  }
  const imports = [...source.matchAll(/^import[\s\S]*?from\s*"[^"]+";\s*$/gm)];
  const line = `import { ${[...names].sort().join(", ")} } from "@/theme";\n`;
  if (imports.length === 0) return line + source;
  const last = imports[imports.length - 1];
  const at = last.index! + last[0].length;
  return source.slice(0, at) + "\n" + line.trimEnd() + source.slice(at);
}

const left: string[] = [];
let changed = 0;

const targets = process.argv.slice(2).length
  ? process.argv.slice(2).map((t) => path.resolve(t))
  : ["components", "screens"].map((d) => path.join(ROOT, d));

for (const file of targets.flatMap(files)) {
  const source = readFileSync(file, "utf8");
  const used = new Set<Table>();
  const next = source.replace(
    ENTRY,
    (whole, key: string, colon: string, sum: string, minus: string, digits: string) => {
      const table = tableOf(key);
      const value = Number(digits);
      if (!table || ALLOWED.has(value)) return whole;
      const step = STEPS[table].get(value);
      if (!step) {
        left.push(`${path.relative(ROOT, file)}: ${key}: ${minus}${digits} has no ${table} step`);
        return whole;
      }
      used.add(table);
      return `${key}${colon}${sum}${minus}${table}.${step}`;
    },
  );
  if (next !== source) {
    writeFileSync(file, withImport(next, used));
    changed += 1;
  }
}

console.log(`${changed} files moved onto the steps`);
if (left.length) {
  console.log(left.join("\n"));
  process.exitCode = 1;
}
