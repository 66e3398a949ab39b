/*
 * Draws an index of links and, below it, the gallery's sections, all of them or the one named in
 * the address. The links are plain anchors, so a choice loads the page again and the query is read
 * afresh.
 */
import { OverlayHost } from '@customer-app/core-ui';
import { kitGallerySections } from './kit-gallery-sections';
import styles from './kit-gallery-page.module.css';

/** Every kit area in its own section; `?section=buttons` shows that section alone. */
export function KitGalleryPage() {
  const only = new URLSearchParams(location.search).get('section');
  // A missing or empty `section` keeps them all; an unknown id leaves only the index.
  const shown = kitGallerySections.filter((s) => !only || s.id === only);
  return (
    <div className={styles.page}>
      <nav className={styles.index} aria-label="Mục lục">
        {kitGallerySections.map((s) => (
          <a key={s.id} href={`?section=${s.id}`}>
            {s.title}
          </a>
        ))}
      </nav>
      {shown.map(({ id, title, component: Section }) => (
        <section key={id} id={id} className={styles.section} aria-labelledby={`${id}-title`}>
          <h2 id={`${id}-title`} className={styles.title}>
            {title}
          </h2>
          <Section />
        </section>
      ))}
      <OverlayHost />
    </div>
  );
}
