/**
 * A lookup table from the backend's name text to an enum member, with the way back. The table is
 * built from its entries at its first use and never changes after. The name text of a member is
 * the one text that maps to it.
 */
export class EnumValues<T> {
  private table?: ReadonlyMap<string, T>;
  private reverseTable?: ReadonlyMap<T, string>;

  constructor(private readonly entries: () => Iterable<readonly [string, T]>) {}

  get map(): ReadonlyMap<string, T> {
    this.table ??= new Map(this.entries());
    return this.table;
  }

  get reverse(): ReadonlyMap<T, string> {
    this.reverseTable ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseTable;
  }

  /** The member named by exactly this text (case included); anything else gives undefined. */
  lookup(value: unknown): T | undefined {
    return typeof value === 'string' && this.map.has(value) ? this.map.get(value) : undefined;
  }

  /** The name text of a member; undefined for an empty member. */
  nameOf(member: T | undefined): string | undefined {
    return member === undefined ? undefined : this.reverse.get(member);
  }
}
