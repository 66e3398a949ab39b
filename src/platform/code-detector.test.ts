// @vitest-environment node
// the digest needs the ArrayBuffer of the realm that answers (jsdom brings its own)
import { describe, expect, it } from 'vitest';
import { DecoderIntegrityError, verifiedBytes } from './code-detector';

const bytes = new TextEncoder().encode('zxing');
/**
 * Answers with the given body and status whatever address is asked for, so verifiedBytes runs its
 * real status check and digest without a network.
 */
const serving = (body: Uint8Array<ArrayBuffer>, status = 200) =>
  (async () => new Response(body, { status })) as typeof fetch;

describe('the code reader’s module', () => {
  it('is handed over only when its SHA-256 is the one expected', async () => {
    const sha = [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))]
      .map((b) => b.toString(16).padStart(2, '0'))
      .join('');
    expect(new Uint8Array(await verifiedBytes('/assets/zxing_reader.wasm', sha, serving(bytes)))).toEqual(
      bytes,
    );
    // Only the last letter differs and the length stays five bytes, so the digest alone tells the
    // two bodies apart.
    await expect(
      verifiedBytes('/assets/zxing_reader.wasm', sha, serving(new TextEncoder().encode('zxinG'))),
    ).rejects.toBeInstanceOf(DecoderIntegrityError);
    // The body matches its digest here, so the rejection can only come from the status.
    await expect(verifiedBytes('/assets/zxing_reader.wasm', sha, serving(bytes, 404))).rejects.toThrow(/404/);
  });
});
