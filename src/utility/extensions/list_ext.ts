// Helpers on lists that may be absent.

type MaybeList<T> = readonly T[] | null | undefined;

export class ListExt {
  static hasItems<T>(list: MaybeList<T>): list is readonly T[] {
    return list != null && list.length > 0;
  }

  static emptyOrLength<T>(list: MaybeList<T>): number {
    return ListExt.hasItems(list) ? list.length : 0;
  }

  /** The list itself, or a new empty list when there is none. */
  static getItems<T>(list: T[] | null | undefined): T[] {
    return list ?? [];
  }
}
