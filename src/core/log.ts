/**
 * The program's three outputs, kept apart because the system's texts rely on which one a line goes to:
 * printed lines (console), the diagnostic developer log, and the replaceable debug-print hook.
 */

type Sink = (line: string) => void;

let printSink: Sink = (line) => console.log(line);
let devLogSink: Sink = (line) => console.debug(`[dev] ${line}`);
let debugPrintHook: Sink = (line) => console.debug(line);

/** A plain printed line, such as "Ping url -> ...". */
export function printLine(line: string): void {
  printSink(line);
}

/** An entry of the diagnostic developer log (not the printed output). */
export function devLog(message: string): void {
  devLogSink(message);
}

/** The toolkit-style debug print; start-up replaces the hook with one that ignores its message. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: Sink): void {
  debugPrintHook = hook;
}

/** Redirects the printed output and the developer log; used by tests and the browser-test harness. */
export function setLogSinks(sinks: { print?: Sink; devLog?: Sink }): void {
  if (sinks.print) printSink = sinks.print;
  if (sinks.devLog) devLogSink = sinks.devLog;
}
