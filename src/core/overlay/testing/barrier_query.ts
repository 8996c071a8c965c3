// The barrier under a dialog or sheet is for pointer taps only: beside the modal content it is
// hidden from assistive technology, so queries must ask for hidden elements to find it.
export const BARRIER_QUERY = { includeHiddenElements: true } as const;
