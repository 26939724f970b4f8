// The development service the Playwright config started for this run, on the ports it chose.
function devServicePort(name: string): string {
  const port = process.env[name];
  if (!port) throw new Error(`${name} is not set: run the tests through the Playwright config`);
  return port;
}

export const DICTIONARY_API = `http://127.0.0.1:${devServicePort("E2E_DICTIONARY_PORT")}`;
