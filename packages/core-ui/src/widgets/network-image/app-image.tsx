import { useMemo, type CSSProperties } from 'react';
import { AppLoadingIndicator } from './app-loading-indicator';
import { ImageErrorView } from './image-error-view';
import { ImageFade } from './image-fade';
import { NetworkImage, RetryImage } from './retry-image';

export interface AppImageProps {
  /** The photograph: its address, or a `NetworkImage`; none shows nothing. */
  image: NetworkImage | string | null | undefined;
  fit?: CSSProperties['objectFit'];
  alignment?: string;
  alt?: string;
  lazy?: boolean;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A photograph from the network: loaded lazily, retried four times with doubling pauses, shown
 * with the orange ring while it loads, faded in, and replaced by a faint icon when it cannot be
 * loaded. Rebuilding it with an equal image (same address and scale) loads nothing again.
 */
export function AppImage({ image, fit = 'contain', alignment = 'center', ...rest }: AppImageProps) {
  const source = typeof image === 'string' ? new NetworkImage(image) : (image ?? null);
  const url = source?.url;
  const scale = source?.scale;
  const display = useMemo(
    () => (url === undefined ? null : new RetryImage(new NetworkImage(url, scale))),
    [url, scale],
  );
  return (
    <ImageFade
      image={display}
      fit={fit}
      alignment={alignment}
      loadingBuilder={(fraction) => <AppLoadingIndicator value={fraction} />}
      errorBuilder={() => <ImageErrorView />}
      {...rest}
    />
  );
}
