import { AppLoadingIndicator } from './app-loading-indicator';
import { ImageErrorView } from './image-error-view';
import { ImageFade, type ImageFadeProps } from './image-fade';
import { NetworkImage, RetryImage } from './retry-image';

export interface AppImageProps extends Pick<
  ImageFadeProps,
  'fit' | 'alignment' | 'alt' | 'lazy' | 'width' | 'height' | 'sizes' | 'className' | 'style'
> {
  /** The photograph: its address, or a `NetworkImage`; none shows nothing. */
  image: NetworkImage | string | null | undefined;
}

/**
 * A photograph from the network: loaded lazily, retried four times with doubling pauses, shown
 * with the orange ring while it loads, faded in, and replaced by a faint icon when it cannot be
 * loaded. Rebuilding it with an equal image (same address and scale) loads nothing again.
 */
export function AppImage({ image, fit = 'contain', alignment = 'center', ...rest }: AppImageProps) {
  const source = typeof image === 'string' ? new NetworkImage(image) : image;
  // A new but equal image is the same image to the fade, so nothing is loaded again.
  const display = source ? new RetryImage(source) : null;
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
