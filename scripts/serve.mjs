// Serves dist/ (or the folder given) on localhost.
import servePort from './servePort.js';
import staticServer from './staticServer.js';

const dir = process.argv[2] ?? 'dist';
/**
 * With PORT unset this gives 8081; "abc" or "70000" gives an error line instead, and the process
 * exits with 1 before serving anything.
 */
const { port, error } = servePort.parsePort(process.env.PORT);
if (error) {
  console.error(error);
  process.exit(1);
}
try {
  const { url } = await staticServer.startStaticServer(dir, { port });
  console.log(`Velunara is running at ${url}/  (Ctrl+C to stop)`);
} catch (failure) {
  console.error(servePort.listenFailure(port, failure));
  process.exit(1);
}
