import { buildSamplePdf } from './sample-pdf';

/** A customer's drawn signature as a document keeps it: the PNG in base64, and when it came. */
export interface KeptSignature {
  png: string;
  at: string;
}

/** Keeps a signature sent now (its PNG bytes) for the document it signs. */
export const keptSignature = (png: Uint8Array, at = new Date()): KeptSignature => ({
  png: Buffer.from(png).toString('base64'),
  at: at.toISOString(),
});

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm dd/MM/yyyy" of an instant in Việt Nam's time (UTC+07:00). */
function vietnamStamp(iso: string): string {
  const d = new Date(Date.parse(iso) + 7 * 3600_000);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())} ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * A signed document: its pages, and at the foot of the last one the customer's signature with
 * its moment. One signed before the dev API kept signatures (a sample) says it was signed, without
 * a drawing.
 */
export function signedDocumentPdf(
  pages: Parameters<typeof buildSamplePdf>[0],
  signature: KeptSignature | undefined,
): Uint8Array {
  return buildSamplePdf(pages, {
    caption: 'Chữ ký của khách hàng',
    when: signature ? `Đã ký lúc ${vietnamStamp(signature.at)}` : 'Đã ký xác nhận trên ứng dụng',
    png: signature ? new Uint8Array(Buffer.from(signature.png, 'base64')) : undefined,
  });
}
