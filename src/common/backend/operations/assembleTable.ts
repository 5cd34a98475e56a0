/** What the assembly reads of an entry: its path, and the entry it varies when it is a variant. */
export type TableEntry = { readonly path: string; readonly variantOf?: TableEntry };

/** A slice's entries of one back end, by name. */
export type SliceTable = Readonly<Record<string, TableEntry>>;

/**
 * One back end's table, by path, from the entries its slices declare. A path that two entries name
 * stops the assembly; a variant (`variantOf`) counts as its entry's, which must be in the table.
 */
export function assembleTable(backend: string, slices: readonly SliceTable[]): ReadonlyMap<string, TableEntry> {
  const table = new Map<string, { name: string; entry: TableEntry }>();
  const variants: [string, TableEntry][] = [];
  for (const slice of slices) {
    for (const [name, entry] of Object.entries(slice)) {
      if (entry.variantOf !== undefined) {
        variants.push([name, entry]);
        continue;
      }
      const named = table.get(entry.path);
      if (named !== undefined) throw new Error(`${backend}: "${entry.path}" is named by ${named.name} and ${name}`);
      table.set(entry.path, { name, entry });
    }
  }
  for (const [name, variant] of variants) {
    const base = entryVaried(variant);
    if (table.get(base.path)?.entry !== base) {
      throw new Error(`${backend}: ${name} varies an entry that is not in the table ("${base.path}")`);
    }
  }
  return new Map([...table].map(([path, { entry }]) => [path, entry]));
}

function entryVaried(entry: TableEntry): TableEntry {
  return entry.variantOf === undefined ? entry : entryVaried(entry.variantOf);
}
