/*
 * Draws the blocks of the yearly-package confirmation: the package with its details sheet, the
 * work address, the technician's note and the payment. The components hold no state of their own;
 * the package, address, sign-in flag, note controller and total come in as props, and taps go back
 * through callbacks or open a bottom sheet. `YearBlock` gives the address and note blocks their
 * shared frame, while the package and payment blocks draw their own sections.
 */
import type { ReactNode } from 'react';
import {
  Assets,
  BottomSheetHelper,
  HtmlLoaderUI,
  InkWellWidget,
  KitColors,
  TextFieldWidget,
  UITextStyle,
  type TextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import type { ServicePackageModel } from '../../../../entities/hs-service';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { AmountToPayRow, PriceMaterialsServices } from '../../booking-service';
import styles from './year-package.module.css';

/** A block of the confirmation under its red icon and title, named by the title. */
export function YearBlock({
  title,
  icon,
  children,
}: {
  /**
   * Serves as both the visible heading and the section's accessible name, so one change alters
   * both.
   */
  title: string;
  /**
   * Asks for nothing but the `svg` method, so any icon asset with the same method fits; colour and
   * size are set by the block.
   */
  icon: Pick<typeof Assets.icons.iconV2.v2File, 'svg'>;
  children: ReactNode;
}) {
  return (
    <section className={styles.block} aria-label={title}>
      <span className={styles.heading}>
        {icon.svg({ width: 20, height: 20, color: KitColors.brandRed })}
        <span style={UITextStyle.body1SemiBold}>{title}</span>
      </span>
      {children}
    </section>
  );
}

/** The package's name and description (sanitised HTML), scrolling in 70 % of the screen. */
export function YearDetailServiceBottomSheet({ pkg }: { pkg: ServicePackageModel | undefined }) {
  // The height is fixed at 70vh rather than capped, so a short description still fills it and a
  // long one scrolls inside. A missing package gives an empty name and empty HTML instead of an
  // error.
  return (
    <div style={{ height: '70vh', overflowY: 'auto', padding: 16 }}>
      <p style={UITextStyle.body1SemiBold}>{pkg?.name ?? ''}</p>
      <HtmlLoaderUI html={pkg?.information ?? ''} />
    </div>
  );
}

/** The package's picture, name and the link to its details. */
export function ConfirmServiceYearInfo({ pkg }: { pkg: ServicePackageModel | undefined }) {
  // Renders without a package too: the name and image address fall back to empty text and the link
  // stays tappable. The sheet receives the `pkg` of the render in which the link was tapped, so a
  // package that arrives later does not reach a sheet already open.
  return (
    <section className={styles.infoBlock} aria-label="Gói dịch vụ">
      <span className={styles.infoPicture}>
        <CardImage url={imageLink(pkg?.img ?? '')} fit="cover" loading={<ImageShimmer radius={8} />} />
      </span>
      <span style={UITextStyle.body1SemiBold}>{pkg?.name ?? ''}</span>
      <InkWellWidget
        className={styles.link}
        onTap={() =>
          BottomSheetHelper.showRoundedBottomSheet(
            <YearDetailServiceBottomSheet pkg={pkg} />,
            AppStrings.hs_service_detail_title,
          )
        }
      >
        <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>
          {AppStrings.hs_service_info}
        </span>
      </InkWellWidget>
    </section>
  );
}

/** The work address: recipient and place once signed in with one, else "Chọn địa chỉ". */
export function ConfirmServiceYearAddressSelect({
  address,
  isLogin,
  onTap,
}: {
  /**
   * Undefined until a work address has been chosen for the booking.
   */
  address: AddressModel | undefined;
  isLogin: boolean;
  /** Opens the address list (signed in) or asks to log in. */
  onTap: () => void;
}) {
  // Both conditions matter: a signed-out customer sees "Chọn địa chỉ" even if an address is still
  // held, and so does a signed-in one without an address. Keeping this a `const` also lets
  // TypeScript narrow `address` in the branch below, where its fields are read without `?.`.
  const shown = isLogin && address !== undefined;
  // The whole row is one tap target in both states; what the tap does is left to the caller's
  // `onTap`. A missing recipient name or phone leaves its side of the "•" blank.
  return (
    <YearBlock title={AppStrings.hs_edit_address_detail_title} icon={Assets.icons.iconV2.iconV2SolidMap03}>
      <InkWellWidget className={styles.addressRow} onTap={onTap} ariaLabel="Đổi địa chỉ làm việc">
        {shown ? (
          <span className={styles.addressText}>
            <span style={UITextStyle.body2SemiBold}>
              {`${address.recipientName ?? ''} • ${address.recipientPhone ?? ''}`}
            </span>
            <span style={{ ...UITextStyle.body2Regular, color: KitColors.outlineText }}>
              {address.address ?? ''}
            </span>
          </span>
        ) : (
          <span style={UITextStyle.body2Regular}>Chọn địa chỉ</span>
        )}
        {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: KitColors.outlineText })}
      </InkWellWidget>
    </YearBlock>
  );
}

/** The note for the technician. */
export function ConfirmServiceYearNote({ controller }: { controller: TextEditingController }) {
  // The text lives in the caller's controller, so the note can be read from there when the order
  // is sent and nothing has to be passed back from here. The field starts at one line and grows to
  // three.
  return (
    <YearBlock title={AppStrings.hs_support_tech_views_note} icon={Assets.icons.iconV2.v2File}>
      <TextFieldWidget
        controller={controller}
        hintText={AppStrings.hs_support_tech_views_note_for_staff}
        hintStyle={{ color: KitColors.textHint }}
        keyboardType="text"
        textInputAction="next"
        minLines={1}
        maxLines={3}
        contentPadding={0}
      />
    </YearBlock>
  );
}

/** The total to pay and the supplies price list. */
/** The payment detail; no amount while a part of the total is not known (`total` null). */
export function ConfirmServiceYearPay({ total }: { total: number | null }) {
  // Null and 0 differ here: null hides the amount row, while a total of 0 is still shown as an
  // amount. The supplies sentence is split at its spaces into one span per word, and `{' '}` puts
  // back the space that `split` removed. The index is the key because a word may occur twice.
  // `PriceMaterialsServices` comes after the last word in the same paragraph, and it stays visible
  // even while the total is unknown.
  return (
    <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_pay_detail}>
      <span style={{ ...UITextStyle.body1SemiBold, borderBottom: '1px solid #eef0f2', paddingBottom: 8 }}>
        {AppStrings.hs_support_tech_views_pay_detail}
      </span>
      {total === null ? null : (
        <AmountToPayRow
          amount={total}
          className={styles.payRow}
          labelClassName={styles.addressText}
          labelStyle={UITextStyle.body2Medium}
          amountStyle={UITextStyle.body1SemiBold}
        />
      )}
      <p className={styles.words} style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>
        {Assets.icons.iconV2.v2File.svg({ width: 16, height: 16, color: KitColors.textHint })}
        {AppStrings.hs_checkout_view_supply_price.split(' ').map((word, i) => (
          <span key={i} style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>
            {word}{' '}
          </span>
        ))}
        <PriceMaterialsServices />
      </p>
    </section>
  );
}
