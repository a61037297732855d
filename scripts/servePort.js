// The port the run scripts serve on: PORT when it is set, else 8081.
const { createServer } = require('node:net');

const DEFAULT_PORT = 8081;
const HOST = '127.0.0.1';

/** The port PORT names, or a one-line reason why it names none. */
function parsePort(value) {
  if (value === undefined) return { port: DEFAULT_PORT };
  const text = value.trim();
  const port = /^\d{1,5}$/.test(text) ? Number(text) : Number.NaN;
  if (port >= 1 && port <= 65535) return { port };
  return { error: `PORT must be a port number from 1 to 65535, not ${JSON.stringify(value)}.` };
}

/** The one line to print when listening on the port failed. */
function listenFailure(port, error) {
  if (error && error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use on ${HOST}: stop what uses it, or set PORT to a free port.`;
  }
  if (error && error.code === 'EACCES') {
    return `Port ${port} may not be used by this user: set PORT to a port above 1023.`;
  }
  return `Cannot listen on ${HOST}:${port}: ${error && error.message ? error.message : error}`;
}

/** Resolves with null when the port can be listened on now, else with the line to print. */
function checkPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(listenFailure(port, error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

module.exports = { DEFAULT_PORT, HOST, parsePort, listenFailure, checkPortFree };
