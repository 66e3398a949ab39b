import QRCode from 'qrcode';

/** The modules left white around the code, so that a reader finds its edges. */
const QUIET_ZONE = 4;

/** One path of the dark modules of the code of `text`, in a square of `size + 2 × QUIET_ZONE`. */
function modulesPath(text: string): { path: string; side: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col)) path += `M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
  return { path, side: modules.size + 2 * QUIET_ZONE };
}

/** A QR code of `text` (not empty), black on white, drawn as a vector. */
export function QrCodeView({ text, size, label }: { text: string; size: number; label: string }) {
  const { path, side } = modulesPath(text);
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
    >
      <rect width={side} height={side} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
