import { HtmlLoaderUI, PDFLoader, UITextStyle } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { sampleContractPdf, sampleImages } from './media-samples';
import styles from './web-content-section.module.css';

/** Server HTML as the server might send it: with a script and an image handler, both dropped. */
const SERVER_HTML = `
<h3>Máy lọc nước RO 10 lõi</h3>
<p>Lọc sạch <b>99,9%</b> vi khuẩn, giữ lại khoáng chất có lợi.</p>
<img src="${sampleImages[2]}" alt="Ảnh sản phẩm" onerror="document.title='bị tấn công'">
<script>document.title = 'bị tấn công';</script>
<ul><li>Bảo hành 24 tháng</li><li>Lắp đặt miễn phí tại nhà</li></ul>
<p><a href="https://nhaviet.example.vn/bao-hanh">Chính sách bảo hành</a> ·
<a href="tel:19006868">Gọi 1900 6868</a> · <a href="javascript:alert(1)">Nhận quà</a></p>`;

/** Server HTML, a PDF document opened at its second page. */
export function WebContentSection() {
  return (
    <>
      <GalleryItem label="HtmlLoaderUI (đã lọc mã độc)">
        <div className={styles.card}>
          <HtmlLoaderUI html={SERVER_HTML} textStyle={UITextStyle.body2Regular} />
        </div>
      </GalleryItem>
      <GalleryItem label="PDFLoader (mở ở trang 2)">
        <div className={styles.pdf}>
          <PDFLoader url={sampleContractPdf} initialPage={2} />
        </div>
      </GalleryItem>
    </>
  );
}
