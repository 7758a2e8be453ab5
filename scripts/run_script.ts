/**
 * Runs `main` as a script's whole program. A failure is printed (as `prefix: message` when a
 * prefix is given, whole otherwise) and the script exits non-zero: at once, or, when it must let
 * what it opened finish closing, once nothing is left to run.
 */
export function runScript(
  main: () => Promise<unknown>,
  options: { prefix?: string; shouldExitAtOnce?: boolean } = {},
): void {
  const { prefix, shouldExitAtOnce = true } = options;
  main().catch((error: unknown) => {
    console.error(prefix === undefined ? error : `${prefix}: ${(error as Error).message}`);
    if (shouldExitAtOnce) process.exit(1);
    else process.exitCode = 1;
  });
}
