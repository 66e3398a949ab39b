/** Whether the address is an HLS stream (a playlist ending in .m3u8). */
export function isHlsStream(url: string): boolean {
  try {
    return new URL(url, location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Points `video` at `url`: directly for a file or where the browser plays HLS itself, through
 * hls.js (loaded on first use) for a stream elsewhere. Returns what releases it.
 */
export function attachVideoSource(video: HTMLVideoElement, url: string): () => void {
  if (!isHlsStream(url) || video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  let released = false;
  let destroy = () => {};
  void import('hls.js').then(({ default: Hls }) => {
    if (released) return;
    if (!Hls.isSupported()) {
      video.src = url;
      return;
    }
    const hls = new Hls({ enableWorker: true });
    hls.loadSource(url);
    hls.attachMedia(video);
    destroy = () => hls.destroy();
  });
  return () => {
    released = true;
    destroy();
  };
}
