// The app's one logging function. Until the log store is open, lines go to the console in
// development builds only; the log store installs itself as the sink at start-up.

type LogSink = (line: string) => void;

let sink: LogSink | null = null;

export function setPrintLogSink(next: LogSink | null): void {
  sink = next;
}

export function printLog(message: unknown): void {
  const line = typeof message === 'string' ? message : String(message);
  if (sink) {
    sink(line);
  } else if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(line);
  }
}
