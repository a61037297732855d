// Serves dist/ (or the folder given) on localhost.
import staticServer from './staticServer.js';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 8081);
const { url } = await staticServer.startStaticServer(dir, { port });
console.log(`Velunara is running at ${url}/  (Ctrl+C to stop)`);
