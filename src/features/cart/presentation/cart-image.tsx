import { Assets, ImageFade, NetworkImage, RetryImage, StringHelper } from '@customer-app/core-ui';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { useMemo } from 'react';

/** A product picture's address: a full address as it is, a path under the image base address. */
export function cartImageUrl(path: string): string {
  const base = networkLocator.isRegistered(BaseUrlConfig)
    ? networkLocator.get(BaseUrlConfig).baseUrlImage
    : '';
  return StringHelper.transformImageLink(path, `${base}${path}`);
}

/** A product's first picture in a square frame; the default picture without one or when it fails. */
export function CartImage({
  path,
  size,
  alt,
}: {
  path: string | null | undefined;
  size: number;
  alt: string;
}) {
  const image = useMemo(() => (path ? new RetryImage(new NetworkImage(cartImageUrl(path))) : null), [path]);
  const fallback = Assets.images.imageDefault.image({ width: size, height: size });
  return (
    <span
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: 10,
        overflow: 'hidden',
        flex: 'none',
        // its size is its own: a picture that loads or fails redraws only this frame
        contain: 'strict',
      }}
    >
      {image ? (
        <ImageFade
          image={image}
          fit="cover"
          width={size}
          height={size}
          alt={alt}
          errorBuilder={() => fallback}
        />
      ) : (
        fallback
      )}
    </span>
  );
}
