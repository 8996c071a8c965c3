// Apart from the widget, so a controller can hold the handle without importing a view.

/** What the owner holds to start a refresh from code, as if the user had pulled. */
export interface CircularRefreshHandle {
  show(): Promise<void>;
}
