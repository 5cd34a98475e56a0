type Joined<Parts extends readonly object[]> = Parts extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * One navigator's route table from the subsystems' parts, in their order. A route named in two parts
 * stops the app when it loads (and so every test), instead of one entry quietly replacing the other.
 */
export function joinRoutes<const Parts extends readonly object[]>(...parts: Parts): Joined<Parts> {
  const table: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [route, entry] of Object.entries(part)) {
      if (route in table) throw new Error(`The route "${route}" is in two parts of one route table`);
      table[route] = entry;
    }
  }
  return table as Joined<Parts>;
}
