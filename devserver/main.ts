import type { AddressInfo } from 'node:net';
import { DEMO_ACCOUNT } from './fixture';
import { INBOX_PATH } from './inboxPage';
import { createDevServer } from './server';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
};

/** One line on the error stream and exit code 1: a newcomer gets the reason, not a stack trace. */
const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const portText = option('port', process.env.PORT ?? '8080');
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) fail(`Not a port number: "${portText}". Choose one, for instance: PORT=8081 npm run demo`);
const otherPort = port > 0 && port < 65535 ? port + 1 : 8081;

const testMode = flag('test');
const demo = flag('demo');
const { server } = createDevServer({ dist: option('dist', 'dist'), testMode, demo });

server.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EADDRINUSE') fail(`Port ${port} is already in use. Choose another: PORT=${otherPort} npm run demo`);
  if (e.code === 'EACCES') fail(`Port ${port} is not open to this user. Choose another: PORT=${otherPort} npm run demo`);
  fail(`The development server stopped: ${e.message}`);
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  console.log(`Vemzo development server: ${url}`);
  if (demo || testMode) console.log(`Demo inbox (what the server would have e-mailed): ${url}${INBOX_PATH.slice(1)}`);
  if (!flag('quiet')) {
    console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
    console.log('Stop it with Ctrl+C.');
  }
});

const stop = () => {
  // Open browser tabs keep connections alive; they must not hold the stop.
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
