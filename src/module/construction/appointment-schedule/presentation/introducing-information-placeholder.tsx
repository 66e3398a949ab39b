/*
 * Draws a fixed empty state, a blurred picture with a title and a message to come back later,
 * without props or data.
 */
import { Assets, BlurWidget, PageEmptyCenter } from '@customer-app/core-ui';

/** The introduced customers' tab, until their list comes. */
export function IntroducingInformationPlaceholder() {
  return (
    <PageEmptyCenter
      image={<BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140 })}</BlurWidget>}
      title="Giới thiệu khách hàng"
      message="Tính năng đang được hoàn thiện, mời quý khách quay lại sau."
    />
  );
}
