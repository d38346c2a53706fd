// What `npm start` does, against a machine its test can fake: install when needed, build
// quietly, serve, and say where only once the server listens.

export const DEFAULT_PORT = 4173;
const HIGHEST_PORT = 65_535;

/**
 * The port asked for: `--port N` (or `--port=N`) after `npm start --`, else PORT, else 4173.
 * @returns {{ port: number } | { error: string }}
 */
export function requestedPort(argv, env) {
  let text = env.PORT || undefined;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') text = argv[i + 1] ?? '';
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
  }
  if (text === undefined) return { port: DEFAULT_PORT };
  const port = Number(text);
  if (/^\d+$/.test(text) && port >= 1 && port <= HIGHEST_PORT) return { port };
  return { error: `"${text}" is not a port: give a number from 1 to ${HIGHEST_PORT}.` };
}

/** What to do when the port is taken: the port, and the two ways to choose another. */
export function portTakenHelp(port) {
  return (
    `Port ${port} is already in use (another \`npm start\` or server?). ` +
    'Stop that one, or pick another port: `npm start -- --port 5000` or `PORT=5000 npm start`.'
  );
}

function isPortTaken(error) {
  return error?.code === 'EADDRINUSE' || /is already in use/.test(String(error?.message));
}

/**
 * Runs the start; resolves to the exit code when it cannot serve, and stays serving otherwise.
 * @param {{
 *   argv: string[],
 *   env: Record<string, string | undefined>,
 *   ensureInstalled: () => boolean,
 *   build: () => Promise<string>,
 *   serve: (port: number) => Promise<unknown>,
 *   log: (line: string) => void,
 *   logError: (line: string) => void,
 * }} machine `build` resolves to its one-line summary and rejects with the build's error;
 *   `serve` resolves once the server listens.
 * @returns {Promise<number | null>} the exit code, or null while serving
 */
export async function startApp(machine) {
  const requested = requestedPort(machine.argv, machine.env);
  if ('error' in requested) {
    machine.logError(requested.error);
    return 1;
  }
  if (!machine.ensureInstalled()) return 1;
  try {
    machine.log(await machine.build());
  } catch (error) {
    // The error is the build's whole report: where, what, and the code around it.
    machine.logError(`The build failed, so nothing is served:\n${error?.message ?? error}`);
    return 1;
  }
  try {
    await machine.serve(requested.port);
  } catch (error) {
    machine.logError(isPortTaken(error) ? portTakenHelp(requested.port) : String(error));
    return 1;
  }
  machine.log(`Serving the app on http://localhost:${requested.port} (Ctrl+C stops it)`);
  return null;
}
