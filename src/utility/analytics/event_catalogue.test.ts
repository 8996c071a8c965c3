// The whole catalogue, walked entry by entry: every method and event is named once, every
// property key is one the services know, and every value form is one the sink can send.
import { CATALOGUE_TABLES, EVENT_CATALOGUE } from './catalogue';
import {
  installCatalogue,
  KNOWN_PROPERTY_KEYS,
  PROPERTY_KINDS,
  propertiesOf,
  type EventSpec,
  type PropertySpec,
} from './event_catalogue';
import { MoengageEvents } from './moengage_events';
import { MoengageUtils } from './moengage_utils';

/** Event names that more than one method sends, as the catalogue has them. */
const SHARED_EVENT_NAMES = new Set(['FiltersEvent']);

/**
 * The cast widens the exact literal types of the catalogue to EventSpec, so that one loop can read
 * every entry in the same way.
 */
const entries = Object.entries(EVENT_CATALOGUE) as [string, EventSpec][];

/**
 * Null is tested first because its typeof is 'object'. Lists are checked one level deep, so ['a',
 * 1] passes and [['a']] fails; an empty list passes. Undefined and plain objects are refused.
 */
function isSendable(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value))
    return value.every((item) => ['string', 'number'].includes(typeof item));
  return ['string', 'number', 'bigint', 'boolean'].includes(typeof value);
}

describe('the event catalogue', () => {
  // A name that a hand-written method already has stops the module from loading (see below).
  it('names each method once, in one table, and gives MoengageUtils each of them', () => {
    // Flattening keeps repeats: a method named in two tables appears twice here but once in the
    // set, so the sizes differ.
    const perTable = Object.values(CATALOGUE_TABLES).flatMap((table) => Object.keys(table));
    expect(new Set(perTable).size).toBe(perTable.length);
    // The merged catalogue must hold as many entries as the tables together, so none was lost or
    // overwritten in the merge.
    expect(entries).toHaveLength(perTable.length);
    const prototype = MoengageUtils.prototype as unknown as Record<string, unknown>;
    for (const [method] of entries) expect(typeof prototype[method]).toBe('function');
  });

  it('gives each method its own event name, except the names meant to be shared', () => {
    // Maps each event name to everything that sends it.
    const seen = new Map<string, string[]>();
    for (const [method, spec] of entries)
      seen.set(spec.event, [...(seen.get(spec.event) ?? []), method]);
    // Hand-written events are entered under their own name in place of a method, so a catalogue
    // entry that reuses one of them also reaches a count of two.
    for (const name of Object.values(MoengageEvents))
      seen.set(name, [...(seen.get(name) ?? []), name]);
    const twice = [...seen].filter(
      ([name, methods]) => methods.length > 1 && !SHARED_EVENT_NAMES.has(name),
    );
    // Comparing with an empty list makes a failure print the repeated names together with their
    // methods.
    expect(twice).toEqual([]);
    for (const [, spec] of entries) expect(spec.event).toMatch(/^[A-Za-z0-9_]+$/);
  });

  it('names the 262 events the services know, with the hand-written ones', () => {
    const names = new Set([
      ...entries.map(([, spec]) => spec.event),
      ...Object.values(MoengageEvents),
    ]);
    // The set counts a shared name once, so this is the number of names, not of methods. Adding or
    // removing an event name means changing it.
    expect(names.size).toBe(262);
  });

  it.each(entries)('%s sends known keys once each, in forms the services take', (_method, spec) => {
    const keys = spec.props.map(([key]) => key);
    // A key can hold only one value in the object that is sent, so a repeated key would lose one
    // of the two.
    expect(new Set(keys).size).toBe(keys.length);
    for (const property of spec.props as readonly PropertySpec[]) {
      const [key, kind] = property;
      expect(KNOWN_PROPERTY_KEYS.has(key)).toBe(true);
      // Fixed and derived properties carry a third element, the value or the function, and are
      // checked by it. The other kinds have only a name, which must be one of the listed ones.
      if (kind === 'fixed') expect(isSendable(property[2])).toBe(true);
      else if (kind === 'derived') expect(typeof property[2]).toBe('function');
      else expect(PROPERTY_KINDS).toContain(kind);
    }
    // The firebaseUid key belongs to the sink, which adds it for one service.
    expect(keys).not.toContain('firebaseUid');
  });
});

describe('propertiesOf', () => {
  // Six properties but only five arguments, since the fixed one takes none: the second argument
  // belongs to ingredients, not to search.
  const spec: EventSpec = {
    event: 'Sample',
    props: [
      ['dish_id', 'number'],
      ['search', 'fixed', true],
      ['ingredients', 'joined'],
      ['tabName', 'derived', (index: number) => ['Recipe', 'Davo'][index] ?? null],
      ['category', 'list'],
      ['dish_name', 'text'],
    ],
  };

  // In the first row 12 goes to dish_id, ['4', 5] is joined to '4,5' and index 1 gives 'Davo'. The
  // second row passes one argument too few, so dish_name is null, and index 7 finds no tab and
  // gives null too.
  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'every form',
      [12, ['4', 5], 1, ['a', 'b'], 'Poha'],
      {
        dish_id: 12,
        search: true,
        ingredients: '4,5',
        tabName: 'Davo',
        category: ['a', 'b'],
        dish_name: 'Poha',
      },
    ],
    [
      'absent values as null',
      [undefined, null, 7, undefined],
      {
        dish_id: null,
        search: true,
        ingredients: null,
        tabName: null,
        category: null,
        dish_name: null,
      },
    ],
  ])('builds %s in the order of the entry', (_case, args, expected) => {
    const built = propertiesOf(spec, args);
    expect(built).toEqual(expected);
    expect(Object.keys(built ?? {})).toEqual(Object.keys(expected));
  });

  it('sends no properties for an entry without any', () => {
    // The result is undefined, not an empty object, so code that reads the keys has to allow for
    // it.
    expect(propertiesOf({ event: 'Bare', props: [] }, [])).toBeUndefined();
  });

  it('copies a list, so a later change by the caller is not sent', () => {
    const list = ['a'];
    const built = propertiesOf({ event: 'L', props: [['category', 'list']] }, [list]);
    // The change comes after the properties are built, so a result that shared the caller's array
    // would now hold 'b' as well.
    list.push('b');
    expect(built).toEqual({ category: ['a'] });
  });

  it('refuses an entry that would replace a method', () => {
    class Sink {
      _trackMoengageEvent(): void {}
      existing(): void {}
    }
    // The call is wrapped in a function so that expect can catch the error. The method is already
    // on the prototype when the entry of the same name arrives, and the message must name it.
    expect(() => installCatalogue(Sink.prototype, { existing: { event: 'X', props: [] } })).toThrow(
      'analytics method existing is defined twice',
    );
  });
});
