// One pattern for every enumeration of the app: an object whose members are frozen instances
// that carry their name, their position and their fields, plus `members()` in declaration order.
//
//   export const TTSEnum = defineEnum('TTSEnum', { Hindi: { locale: 'hi-IN' }, … });
//   export type TTSEnum = EnumMemberOf<typeof TTSEnum>;
//
//   TTSEnum.Hindi.name        → 'Hindi'
//   TTSEnum.Hindi.locale      → 'hi-IN'
//   String(TTSEnum.Hindi)     → 'TTSEnum.Hindi'
//   TTSEnum.members()         → [Hindi, Oriya, …]
//
// Fields may be getters; they are kept as getters, so a title that depends on the signed-in
// account is read when asked for, not when the module loads.

export class EnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

type FieldSpec = Record<string, object>;

export type EnumMemberWith<N extends string, F> = EnumMember<N> & Readonly<F>;

type MemberTable<S extends FieldSpec> = {
  readonly [K in keyof S & string]: EnumMemberWith<K, S[K]>;
};

type MemberUnion<S extends FieldSpec> = MemberTable<S>[keyof S & string];

export interface EnumInfo<M> {
  readonly enumName: string;
  /** Every member, in declaration order. */
  members(): readonly M[];
  /** The member of that exact name, or undefined. */
  byName(name: string | null | undefined): M | undefined;
}

export type EnumOf<S extends FieldSpec> = MemberTable<S> & EnumInfo<MemberUnion<S>>;

/** The union of an enumeration's members: `type TTSEnum = EnumMemberOf<typeof TTSEnum>`. */
export type EnumMemberOf<E extends EnumInfo<unknown>> = ReturnType<E['members']>[number];

const reserved = new Set(['enumName', 'members', 'byName']);

export function defineEnum<const S extends FieldSpec>(enumName: string, spec: S): EnumOf<S> {
  const list: EnumMember[] = [];
  const table: Record<string, EnumMember> = {};
  Object.entries(spec).forEach(([name, fields], index) => {
    if (reserved.has(name)) throw new Error(`${enumName}: "${name}" cannot name a member`);
    const member = new EnumMember(enumName, name, index);
    Object.defineProperties(member, Object.getOwnPropertyDescriptors(fields));
    list.push(Object.freeze(member));
    table[name] = member;
  });
  const frozenList = Object.freeze(list);
  const info: EnumInfo<EnumMember> = {
    enumName,
    members: () => frozenList,
    byName: (name) =>
      name != null && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined,
  };
  return Object.freeze({ ...table, ...info }) as unknown as EnumOf<S>;
}
