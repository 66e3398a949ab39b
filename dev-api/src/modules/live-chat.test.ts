// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createDevApi } from '../app';
import { openLiveChatStreams } from './live-chat';

// Over a real HTTP server, as the dev and preview servers serve it (MSW would answer in process).
let server: ServerType | undefined;
afterEach(() => {
  server?.close();
  server = undefined;
});

async function served() {
  const api = createDevApi({});
  server = serve({ fetch: api.fetch, port: 0 });
  await new Promise((resolve) => server!.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  const call = (method: string, path: string, headers: Record<string, string>, body?: string) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, method, path: `/dev-api/app/livechat/${path}`, headers },
        resolve,
      );
      req.on('error', reject);
      req.end(body);
    });
  return { api, call };
}

async function text(answer: IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of answer) body += String(chunk);
  return body;
}

describe('the chat service’s event stream', () => {
  it('ends at the server when the client goes', async () => {
    const { api, call } = await served();
    const token = JSON.parse(
      await text(
        await call(
          'POST',
          'token',
          { 'content-type': 'application/json' },
          JSON.stringify({ name: 'Khách', email: 'k@x.vn' }),
        ),
      ),
    ).data as string;
    const stream = await call('GET', 'events', {
      authorization: `Bearer ${token}`,
      'accept-encoding': 'gzip',
    });
    expect(stream.headers['content-encoding']).toBe('identity');
    await new Promise((resolve) => stream.once('data', resolve));
    expect(openLiveChatStreams(api.state)).toBe(1);
    stream.destroy();
    await vi.waitFor(() => expect(openLiveChatStreams(api.state)).toBe(0));
  });
});
