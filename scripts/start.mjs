/*
 * Starts the development server and the web app together and keeps them tied to each other. Both
 * ports are checked before the slow installation, so a clash shows at once. Then the two processes
 * are spawned, and the address is printed once both ports answer.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { install } from './common.mjs';

const serverPort = Number(process.env.SERVER_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 8081);

const isListening = (port, host) =>
  new Promise((resolve) => {
    // A connection that opens proves that something listens; it is closed at once. Any error
    // counts as a free port.
    const socket = connect(port, host);
    socket.on('error', () => resolve(false));
    socket.on('connect', () => resolve(Boolean(socket.destroy())));
  });

/**
 * A server may listen on IPv4 or IPv6 alone, so both loopback addresses are tried.
 */
const isTaken = async (port) => (await isListening(port, '127.0.0.1')) || isListening(port, '::1');

for (const [setting, port] of Object.entries({ SERVER_PORT: serverPort, APP_PORT: appPort })) {
  if (await isTaken(port)) {
    console.error(
      `Port ${port} is in use. Stop what is using it, or set ${setting} to a free port.`,
    );
    process.exit(1);
  }
}

install();

console.log('\n▸ Starting the stand-in server and the app');
const env = { ...process.env, BROWSER: 'none', SERVER_PORT: String(serverPort) };
// A server address that is already set wins over the one made from the port.
if (process.env.SERVER_PORT) env.EXPO_PUBLIC_SERVER_URL ??= `http://127.0.0.1:${serverPort}/`;

const children = [
  ['--import', 'tsx', 'devserver/main.ts'],
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', String(appPort)],
].map((args) => spawn(process.execPath, args, { env, stdio: ['ignore', 'inherit', 'inherit'] }));

function stop(code) {
  for (const child of children) child.kill();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
// When either process ends, the other is stopped too. The code is null after a signal, which
// counts as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

while (!(await isTaken(serverPort)) || !(await isTaken(appPort))) await sleep(250);
console.log(`
  Open      http://localhost:${appPort}
  Sign in   ana@corvane.example / trade123

  Ctrl-C ends the app and the server.
`);
