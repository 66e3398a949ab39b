/*
 * Holds the gallery's table of contents as data: the page builds both its index and its sections
 * from this one array, so an entry's position sets its place in both. Adding a kit area means
 * importing its component and adding one entry here; the page itself needs no change. The
 * components are imported statically, so showing one section alone still loads the code of all of
 * them.
 */
import type { ComponentType } from 'react';
import { AppBarSection } from './sections/app-bar-section';
import { ButtonSection } from './sections/button-section';
import { DialogSection } from './sections/dialog-section';
import { FormSection } from './sections/form-section';
import { OtpSection } from './sections/otp-section';
import { EmptyStateSection } from './sections/empty-state-section';
import { LayoutSection } from './sections/layout-section';
import { LoadingSection } from './sections/loading-section';
import { LottieSection } from './sections/lottie-section';
import { LookSection } from './sections/look-section';
import { MenuSection } from './sections/menu-section';
import { SmallComponentsSection } from './sections/small-components-section';
import { SheetSection } from './sections/sheet-section';
import { TextHelpersSection } from './sections/text-helpers-section';
import { PickersSection } from './sections/pickers-section';
import { SignatureSection } from './sections/signature-section';
import { TimelineRatingSection } from './sections/timeline-rating-section';
import { ImagesSection } from './sections/images-section';
import { CarouselSection } from './sections/carousel-section';
import { WebContentSection } from './sections/web-content-section';
import { PaymentGatewaySection } from './sections/payment-gateway-section';
import { MediaPickersSection } from './sections/media-pickers-section';

/**
 * The `id` does several jobs on the page: React key, element id, link value and, with `-title`
 * added, the heading's id, as in `otp` and `otp-title`. It must therefore be unique, and since it
 * goes into the link unescaped and into `aria-labelledby`, it must hold no spaces or characters
 * such as `&`, `#` or `+`.
 */
export interface KitGallerySection {
  /** `kit-gallery.html?section=<id>` shows this section alone. */
  id: string;
  /**
   * Shown twice, as the link in the index and as the section's heading.
   */
  title: string;
  /**
   * Rendered without props, so a section has to bring its own sample data and state.
   */
  component: ComponentType;
}

/** The gallery's sections, one per kit area, in the order they are shown. */
export const kitGallerySections: KitGallerySection[] = [
  { id: 'look', title: 'Màu, kiểu chữ và biểu tượng', component: LookSection },
  { id: 'buttons', title: 'Nút bấm', component: ButtonSection },
  { id: 'app-bars', title: 'Thanh tiêu đề', component: AppBarSection },
  { id: 'layout', title: 'Khung trang', component: LayoutSection },
  { id: 'empty-states', title: 'Trạng thái trống', component: EmptyStateSection },
  { id: 'small-components', title: 'Thành phần nhỏ', component: SmallComponentsSection },
  { id: 'loading', title: 'Đang tải và tiến độ', component: LoadingSection },
  { id: 'lottie', title: 'Hoạt ảnh', component: LottieSection },
  { id: 'menu-rows', title: 'Dòng menu', component: MenuSection },
  { id: 'dialogs', title: 'Hộp thoại và thông báo', component: DialogSection },
  { id: 'sheets', title: 'Bottom sheet', component: SheetSection },
  { id: 'forms', title: 'Ô nhập liệu', component: FormSection },
  { id: 'otp', title: 'Mã OTP', component: OtpSection },
  { id: 'text-helpers', title: 'Chữ, số và ngày', component: TextHelpersSection },
  { id: 'pickers', title: 'Chọn ngày giờ', component: PickersSection },
  { id: 'signature', title: 'Chữ ký', component: SignatureSection },
  { id: 'timeline-rating', title: 'Dòng thời gian và đánh giá', component: TimelineRatingSection },
  { id: 'images', title: 'Ảnh mạng và trình xem ảnh', component: ImagesSection },
  { id: 'carousel', title: 'Băng chuyền', component: CarouselSection },
  { id: 'web-content', title: 'HTML và PDF', component: WebContentSection },
  { id: 'payment-gateway', title: 'Cổng thanh toán', component: PaymentGatewaySection },
  { id: 'media-pickers', title: 'Chọn ảnh, video và phát video', component: MediaPickersSection },
];
