import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { imageWidthRule } from '@customer-app/core-ui';
import { KitGalleryPage } from './kit-gallery-page';
import { sampleImageWidths } from './sections/media-samples';

imageWidthRule.use(sampleImageWidths);

// The development page that shows every component of the kit in its states.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KitGalleryPage />
    </StrictMode>,
  );
}
