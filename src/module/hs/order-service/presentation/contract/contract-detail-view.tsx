import { useRef } from 'react';
import {
  AppBarUI,
  BottomSheetHelper,
  DialogHelper,
  LayoutPage,
  NormalButton,
  PDFLoader,
  SignaturePad,
  SnackBarStatus,
  base64PngEncoder,
  useOverlay,
  type SignaturePadHandle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { signatureContractProvider } from '../detail/order-action-view-models';
import type { ContractDetailArg } from './contract-detail-arg';
import styles from './contract-detail.module.css';

/**
 * The drawing pad of a signature. An untouched (or cleared) pad is refused; a drawing goes out
 * as a PNG at one image pixel per pixel of the pad, in base64.
 */
export function SignatureBottomSheet({ onConfirm }: { onConfirm: (imageBase64: string) => void }) {
  const pad = useRef<SignaturePadHandle>(null);
  const busy = useRef(false);
  const confirm = async () => {
    const handle = pad.current;
    if (!handle || handle.isEmpty()) {
      DialogHelper.showSnackBar(AppStrings.hs_oder_service_signature_bottom_invalid, {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const image = await handle.export(base64PngEncoder, 1);
    busy.current = false;
    if (image) onConfirm(image);
    else
      DialogHelper.showSnackBar(AppStrings.hs_oder_service_signature_bottom_invalid, {
        snackBarStatus: SnackBarStatus.error,
      });
  };
  return (
    <div className={styles.sheet}>
      <SignaturePad padKey={pad} height={250} width="calc(100% - 16px)" />
      <div className={styles.bar}>
        <NormalButton text={AppStrings.hs_select_service_confirm} onTap={() => void confirm()} />
      </div>
    </div>
  );
}

function SheetContent({ arg, onSigned }: { arg: ContractDetailArg; onSigned: () => void }) {
  const overlay = useOverlay();
  return (
    <SignatureBottomSheet
      onConfirm={(image) => {
        void signatureContractProvider.sign(arg.type, image, arg.orderId, arg.title);
        // back on the order at once; the order's page tells how the signature went
        overlay?.close();
        onSigned();
      }}
    />
  );
}

/** The document to sign (a package contract or an acceptance record) and its sign button. */
export function ContractDetailView({ arg }: PageProps<ContractDetailArg>) {
  const navigator = useNavigator();
  const openSheet = () =>
    BottomSheetHelper.showRoundedBottomSheet(
      <SheetContent arg={arg} onSigned={() => navigator.pop()} />,
      AppStrings.hs_service_order_signature_retail_title,
      { height: 450, enableDrag: false },
    );
  return (
    <LayoutPage
      padding={0}
      appBar={<AppBarUI title="" />}
      body={<PDFLoader url={arg.url ?? ''} className={styles.document} />}
      bottomNavigationBar={
        <div className={styles.bar}>
          <NormalButton text={arg.title} onTap={openSheet} />
        </div>
      }
    />
  );
}
