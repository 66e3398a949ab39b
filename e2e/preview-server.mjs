// The server of one browser-test worker: `vite preview` of the build in dist/ with the dev API
// and its test routes, on the port given (PREVIEW_PORT; 0 takes a free one). It prints its
// address as one JSON line once the dev API answers, and stops when the worker that started it
// goes away (its standard input closes), so no server outlives its run.
import { preview } from 'vite';

process.env.DEV_API_TEST_ROUTES = '1';

const server = await preview({
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 0), strictPort: true },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the preview server has no local address');

// The dev API is loaded on its first request: loaded here, its start is not a test's time.
const answer = await fetch(new URL('dev-api/__test__/reset', url), { method: 'POST' });
if (!answer.ok) throw new Error(`the dev API's test routes answer ${answer.status}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  server.close().finally(() => process.exit(0));
};
process.stdin.on('end', stop).on('error', stop).resume();
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

console.log(JSON.stringify({ url }));
