/*
 * Shows the warranty search and drives the activation of an item it found. The body holds one view
 * model and subscribes to its store; a submitted or scanned text goes into `searchGuarantee`, and
 * `activateBody` turns the resulting state into the one view to draw. The item cards get the
 * activate callback through `ActivateItemContext`, so the list in between does not pass it on.
 * That callback opens the sheet, sends the confirmed pair through the view model, and reloads the
 * list when the activation succeeded.
 */
import { useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  BottomSheetHelper,
  DialogHelper,
  LayoutPage,
  ListViewLoading,
  RefreshIndicatorWidget,
  SnackBarStatus,
  useTextEditingController,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../common';
import { AppStrings } from '../../../common/string/app-strings';
import { useMounted } from '../../../common/use-mounted';
import { VirtualList } from '../../../common/virtual-list';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { useStoredToken } from '../../authentication';
import { LoadingMoreRowWidget } from '../../order';
import type { GuaranteeProductDto } from '../data/records/activate-guarantee-records';
import {
  activateBody,
  ownValue,
  serialFromScan,
  type ActivateGuaranteeState,
} from '../domain/activate-guarantee-rules';
import { ActivateGuaranteeBottomSheet } from './activate-guarantee-bottom-sheet';
import { ActivateGuaranteeViewModel, type ActivateGuaranteeViewState } from './activate-guarantee-view-model';
import { ActivateItemContext, GuaranteeProductItem } from './guarantee-product-item';
import { warrantyLookupHost } from './guarantee-settings';
import { SignedOutBody } from './signed-out-body';
import { SupportDefaultView } from './support-default-view';
import { SupportSearchBar } from './support-search-bar';
import styles from './guarantee-support.module.css';

/** What a search that found nothing asks for: a part of a serial finds nothing. */
const NOT_FOUND_HINT = 'Vui lòng nhập đúng số điện thoại hoặc đầy đủ số serial in trên sản phẩm.';

/** An item card's height before it is measured. */
const ITEM_HEIGHT = 380;
/**
 * The index keeps keys distinct when rows share an id or have none: two rows without `merEntityId`
 * at positions 0 and 1 get '-0' and '-1'.
 */
const itemKey = (item: GuaranteeProductDto, i: number) => `${item.merEntityId ?? ''}-${i}`;

/**
 * "/activateGuaranteePage": the warranty items a phone number or a product's serial finds, page
 * by page, each activated by confirming the buyer's name and phone. Nothing is searched on
 * arrival; a scanned code is only ever a search value.
 */
export function ActivateGuaranteePage() {
  // Only the empty string counts as signed out; null or undefined leaves the body blank, and the
  // search mounts, with its view model, only for a non-empty token.
  const token = useStoredToken();
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={AppStrings.activate_guarantee} backgroundColor="#FFFFFF" />}
      body={token === '' ? <SignedOutBody /> : token == null ? null : <ActivateGuaranteeBody />}
    />
  );
}

function ActivateGuaranteeBody() {
  const navigator = useNavigator();
  // The lazy initializer gives one view model per mount: re-renders keep its store, loaded pages
  // and request keys, and a new visit starts with fresh ones.
  const [viewModel] = useState(() => new ActivateGuaranteeViewModel());
  const state = useStore(viewModel.store);
  const controller = useTextEditingController();
  const shown = useMounted();

  const scan = async () => {
    const text = await openScreen(navigator, '/scanQRCode');
    // Anything but a string counts as no scan. The page may also have gone while the scanner was
    // open, and then neither the field nor the search is touched.
    if (typeof text !== 'string' || !shown.current) return;
    const serial = serialFromScan(text, warrantyLookupHost());
    // The field gets the serial taken from the scan, not the raw text, and the same value is
    // searched, so the two agree. An empty serial would bring back the prompt.
    controller.text = serial;
    void viewModel.searchGuarantee(serial, 'scan');
  };

  const activate = (item: GuaranteeProductDto) => {
    // `activating()` counts the mutations under one shared key, whichever item they are for, so
    // while one activation runs no sheet opens for another item either.
    if (viewModel.activating()) return;
    // `onActivate` refers to `sheet` inside the very call that creates it. This works because it
    // runs only on a later tap, when the constant has been assigned.
    const sheet = BottomSheetHelper.showRoundedBottomSheet(
      <ActivateGuaranteeBottomSheet
        customerName={ownValue(item.customerName)}
        phone={ownValue(item.phone)}
        onActivate={async (name, phone) => {
          // The order changes here: the sheet hands over name then phone, the view model takes
          // phone then name. Both are strings, so the compiler would not notice a swap.
          const outcome = await viewModel.activateGuarantee(item.merEntityId ?? 0, phone, name);
          if (!shown.current) return;
          // The sheet closes on a refusal as well; the message goes to the snack bar, and another
          // try starts from the item. The item's request key lives in the view model and so
          // outlasts the sheet.
          sheet.close();
          if (outcome.activated) {
            DialogHelper.showSnackBar(AppStrings.product_activate_success, {
              snackBarStatus: SnackBarStatus.success,
            });
            // Not awaited, so the sheet's callback settles without waiting for the reload.
            void viewModel.getListGuaranteeProduct();
          } else {
            DialogHelper.showSnackBar(outcome.message, { snackBarStatus: SnackBarStatus.error });
          }
        }}
      />,
      AppStrings.activate_guarantee,
      { height: 440 },
    );
  };

  return (
    <div className={styles.page}>
      <SupportSearchBar
        controller={controller}
        onSubmitted={(text) => {
          // An empty submission is dropped here and leaves the current result on screen; passed
          // on, it would reset the state to the prompt.
          if (text !== '') void viewModel.searchGuarantee(text, 'phoneNumber');
        }}
        onScan={() => void scan()}
      />
      <div className={styles.body}>
        <ActivateItemContext.Provider value={activate}>
          <SearchBody state={state} viewModel={viewModel} />
        </ActivateItemContext.Provider>
      </div>
    </div>
  );
}

function SearchBody({
  state,
  viewModel,
}: {
  state: ActivateGuaranteeViewState;
  viewModel: ActivateGuaranteeViewModel;
}) {
  switch (activateBody(state)) {
    case 'loading':
      return <ListViewLoading />;
    // The retry starts the stored search over from page 1, whichever page it was that failed.
    case 'failure':
      return (
        <LoadFailed message={state.errorMessage} onRetry={() => void viewModel.getListGuaranteeProduct()} />
      );
    case 'prompt':
      return <SupportDefaultView message={AppStrings.search_default_guarantee} />;
    // Reaching the end may be reported repeatedly: `fetchNextListGuaranteeProduct` checks the
    // state first and does nothing when no further page may be read. The footer and `busy` follow
    // the same 'loadMore' status, so they change together.
    case 'items':
      return (
        <RefreshIndicatorWidget
          className={styles.refresh}
          onRefresh={() => viewModel.getListGuaranteeProduct()}
        >
          <VirtualList
            items={state.listGuarantee ?? []}
            Item={GuaranteeProductItem}
            itemKey={itemKey}
            label={AppStrings.activate_guarantee}
            className={styles.items}
            estimateRowHeight={ITEM_HEIGHT}
            gap={8}
            paddingX={16}
            paddingY={12}
            busy={state.loadGuaranteeProducts === 'loadMore'}
            onEndReached={() => void viewModel.fetchNextListGuaranteeProduct()}
            footer={
              state.loadGuaranteeProducts === 'loadMore' ? (
                <LoadingMoreRowWidget height={48} size={20} />
              ) : null
            }
          />
        </RefreshIndicatorWidget>
      );
    case 'customerWithout':
      return <CustomerWithoutItems state={state} />;
    case 'notFound':
      return <SupportDefaultView message={AppStrings.search_empty_guarantee} hint={NOT_FOUND_HINT} />;
  }
}

/** A known customer's phone that finds no item: whose it is, and that nothing of theirs is covered. */
function CustomerWithoutItems({ state }: { state: ActivateGuaranteeState }): ReactNode {
  const customer = state.customerInfoDto;
  return (
    <div className={styles.customerWithout}>
      <div className={styles.defaultImage}>
        <BlurWidget>{Assets.images.imgV2EmptyData.image({ width: 140, height: 140 })}</BlurWidget>
      </div>
      <p className={styles.customerText}>
        {AppStrings.search_guarantee_empty_1}
        <b>{customer?.phone ?? ''}</b>
        {AppStrings.search_guarantee_empty_2}
        <b>{customer?.customerName ?? ''}</b>
        {AppStrings.search_guarantee_empty_3}
      </p>
    </div>
  );
}
