import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGalleryPage } from './kit-gallery-page';

// The development page that shows every component of the kit in its states.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KitGalleryPage />
    </StrictMode>,
  );
}
