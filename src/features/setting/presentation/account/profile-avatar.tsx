/*
 * Draws a round-badged picture slot that falls back to an icon when there is no path or the image
 * fails to load. The failure is remembered per path, so a changed picture gets its own attempt.
 */
import { useState } from 'react';
import { Camera, UserRound } from 'lucide-react';
import { KitColors } from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
import styles from './setting-pages.module.css';

/** The profile picture with its image-choice badge; the user icon without one or when it fails. */
export function ProfileAvatar({ path, large = false }: { path: string | null | undefined; large?: boolean }) {
  // Holds the path that failed rather than a flag: after "a.png" fails, a new "b.png" differs from
  // it and is tried, while "a.png" stays on the icon.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const className = large ? `${styles.avatar} ${styles.avatarLarge}` : styles.avatar;
  // Side of the square box in pixels; the camera badge is positioned against its lower right
  // corner.
  const size = large ? 60 : 46;
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      {path && failedPath !== path ? (
        <img className={className} src={imageLink(path)} alt="" onError={() => setFailedPath(path)} />
      ) : (
        <span className={className} aria-hidden="true">
          <UserRound size={large ? 32 : 26} color={KitColors.textSecondary} />
        </span>
      )}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          background: KitColors.white,
          borderRadius: '50%',
          padding: 2,
          display: 'grid',
        }}
      >
        <Camera size={14} color={KitColors.textSecondary} />
      </span>
    </span>
  );
}
