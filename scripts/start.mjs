// `npm start`: build the web app, then serve it and the stand-in API on one port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const HOST = '127.0.0.1';
const PORT = '8080';
const DEMO = { email: 'demo@sippora.app', password: 'Sippora#2027' };
const bin = (tool) => join('node_modules', '.bin', tool);

/**
 * The child started last: first the build, then the server. A signal goes to whichever is running.
 */
let current;
let stopping = false;
function stop(signal) {
  // Set before the kill, so the code waiting on the child can tell a requested stop from a
  // failure.
  stopping = true;
  if (current && current.exitCode === null) current.kill(signal);
  else process.exit(130);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

function start(command, args, env, onLine) {
  const child = spawn(command, args, {
    stdio: ['ignore', onLine ? 'pipe' : 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  current = child;
  if (onLine) {
    let rest = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      // A chunk can end in the middle of a line. 'mock-api lis' waits in `rest` until 'tening\n'
      // arrives, and `onLine` then gets the whole line.
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      lines.forEach(onLine);
    });
  }
  return new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      resolve(1);
    });
    // `code` is null when a signal ended the child, which counts as 1.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

console.log('Building the web app (expo export --platform web --clear) ...');
const built = await start(bin('expo'), ['export', '--platform', 'web', '--clear']);
// Tested before the build's result, so an interrupted build is not announced as a failed one.
if (stopping) process.exit(130);
if (built !== 0) {
  console.error('The web build failed; see the messages above.');
  process.exit(built);
}

const served = await start(
  bin('tsx'),
  [join('mock-api', 'src', 'main.ts')],
  { PORT, HOST, DIST: 'dist' },
  (line) => {
    // The address is shown only once the server reports that it is listening.
    if (!line.startsWith('mock-api listening')) return;
    console.log(
      `\nSippora is running. Open http://${HOST}:${PORT} in a browser.\n` +
        `Demo sign-in: ${DEMO.email} / ${DEMO.password}\n` +
        'Press Ctrl-C to stop.\n',
    );
  },
);
// Stopping the server by signal is the normal way out, so it exits with 0.
process.exit(stopping ? 0 : served);
