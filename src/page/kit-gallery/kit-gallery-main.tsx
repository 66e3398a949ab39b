import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { displayFont, imageWidthRule } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import { KitGalleryPage } from './kit-gallery-page';
import { sampleImageWidths } from './sections/media-samples';

imageWidthRule.use(sampleImageWidths);
// the kit's faces at once: the gallery is where they are looked at
void displayFont.load();

// The development page that shows every component of the kit in its states, with the app's
// texts loaded first, as the app loads them.
const root = document.getElementById('root');
if (root) {
  void AppStrings.load()
    .catch(() => undefined)
    .then(() =>
      createRoot(root).render(
        <StrictMode>
          <KitGalleryPage />
        </StrictMode>,
      ),
    );
}
