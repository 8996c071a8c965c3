// The event catalogue as data: each entry names a `MoengageUtils` method, its event and its
// properties in the order they are sent. The methods are made from the entries, so adding or
// checking an event is one line, and the types of their parameters come from the property kinds.
import type { Int } from '@/data/json/json_value';

import type { AnalyticsProperties, AnalyticsValue } from './analytics_properties';
import { MoengageKeys } from './moengage_keys';

export type PropertyKey = (typeof MoengageKeys)[keyof typeof MoengageKeys];

/** What a caller hands over for a property of each kind; absent values are sent as null. */
export interface PropertyKinds {
  text: string | null | undefined;
  /** A whole number. */
  number: Int | null | undefined;
  /** A record's id (a number), or the text of a link parameter. */
  id: Int | string | null | undefined;
  decimal: number | null | undefined;
  flag: boolean | null | undefined;
  /** Sent as the list it is. */
  list: readonly (string | Int)[] | null | undefined;
  /** Sent as one text: the items joined by ",". */
  joined: readonly (string | Int)[] | null | undefined;
}

export type PropertyKind = keyof PropertyKinds;

export const PROPERTY_KINDS: readonly PropertyKind[] = [
  'text',
  'number',
  'id',
  'decimal',
  'flag',
  'list',
  'joined',
];

/**
 * One property: its key and the kind of value the caller passes; or a fixed value the method
 * always sends (no parameter); or a value the method derives from what the caller passes.
 */
export type PropertySpec =
  | readonly [PropertyKey, PropertyKind]
  | readonly [PropertyKey, 'fixed', AnalyticsValue]
  | readonly [PropertyKey, 'derived', (argument: never) => AnalyticsValue];

export interface EventSpec {
  readonly event: string;
  readonly props: readonly PropertySpec[];
}

export type EventTable = Readonly<Record<string, EventSpec>>;

type ArgumentOf<P> = P extends readonly [PropertyKey, 'derived', (argument: infer A) => unknown]
  ? A
  : P extends readonly [PropertyKey, infer K extends PropertyKind]
    ? PropertyKinds[K]
    : never;

/** The parameters of an entry's method: one per property that is not fixed, in order. */
export type ArgumentsOf<Props> = Props extends readonly [infer Head, ...infer Rest]
  ? Head extends readonly [PropertyKey, 'fixed', unknown]
    ? ArgumentsOf<Rest>
    : [ArgumentOf<Head>, ...ArgumentsOf<Rest>]
  : [];

export type CatalogueMethods<T extends EventTable> = {
  readonly [Method in keyof T]: (...args: ArgumentsOf<T[Method]['props']>) => void;
};

function valueOf(kind: PropertyKind, given: unknown): AnalyticsValue {
  if (given === null || given === undefined) return null;
  if (kind === 'joined') return (given as readonly (string | Int)[]).join(',');
  if (kind === 'list') return [...(given as readonly (string | Int)[])];
  return given as AnalyticsValue;
}

/** The properties an entry sends for these arguments; undefined when it sends none. */
export function propertiesOf(
  spec: EventSpec,
  args: readonly unknown[],
): AnalyticsProperties | undefined {
  if (spec.props.length === 0) return undefined;
  const built: Record<string, AnalyticsValue> = {};
  let next = 0;
  for (const property of spec.props) {
    const [key, kind] = property;
    if (kind === 'fixed') {
      built[key] = property[2] as AnalyticsValue;
    } else if (kind === 'derived') {
      const derive = property[2] as (argument: unknown) => AnalyticsValue;
      built[key] = derive(args[next++]) ?? null;
    } else {
      built[key] = valueOf(kind, args[next++]);
    }
  }
  return built;
}

interface EventSink {
  _trackMoengageEvent(name: string, properties?: AnalyticsProperties | null): void;
}

/**
 * Gives the prototype one method per entry, each building its properties and calling the sink
 * once. An entry may not take the name of a method the class already has.
 */
export function installCatalogue(prototype: EventSink, table: EventTable): void {
  for (const [method, spec] of Object.entries(table)) {
    if (method in prototype) throw new Error(`analytics method ${method} is defined twice`);
    Object.defineProperty(prototype, method, {
      value: function (this: EventSink, ...args: unknown[]): void {
        this._trackMoengageEvent(spec.event, propertiesOf(spec, args));
      },
      writable: true,
      configurable: true,
    });
  }
}

/** Every key of the catalogue's properties. */
export const KNOWN_PROPERTY_KEYS: ReadonlySet<string> = new Set(Object.values(MoengageKeys));
