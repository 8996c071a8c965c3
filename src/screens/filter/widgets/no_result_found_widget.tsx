// Filled in by the filter screen's work: the empty view of the search result lists.
export function NoResultFoundWidget() {
  return null;
}
