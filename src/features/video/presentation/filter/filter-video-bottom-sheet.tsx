import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  TextFieldUI,
  UITextStyle,
  useOverlay,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { MoneyTextInputFormatter } from '../../../../utils/input-formatter/money-text-input-formatter';
import { unawaited } from '../../../../utils/unawaited';
import { ActionFilter, ChoiceChips, FilterSection, ShowMoreRow, bandLabel } from '../../../search';
import type { VideoInfoRequest } from '../../data/records/video-requests';
import type { ItemEntity } from '../../domain/video-types';
import {
  FilterVideoViewModel,
  LIST_CATEGORY,
  LIST_PRICE_RANGE,
  LIST_SERVICE_TYPE,
  LARGEST_PRICE,
  priceText,
  typedPrice,
  type FilterVideoState,
  type PriceBound,
} from './filter-video-view-model';
import styles from './filter-video-bottom-sheet.module.css';

// whole đồng only: a decimal part would show a price that is not the one sent
const formatters = [new MoneyTextInputFormatter()];

/** Under the price fields, once a typed price went past the largest one and was cut down to it. */
export const priceCapMessage = (unit: string) =>
  `Giá chỉ nhập được tối đa ${priceText(LARGEST_PRICE)} ${unit}: ô giá đã được đặt về mức này.`;

/** The title of the sheet, over it. */
export const FILTER_VIDEO_TITLE = 'Lọc sản phẩm dịch vụ trong video';

/** Chips of one section, one of which can be chosen; `isChosen` tells it by the section's own rule. */
function OneChoice<T>({
  items,
  label,
  isChosen,
  onChoose,
}: {
  items: readonly T[] | null;
  label: (item: T) => string;
  isChosen: (item: T) => boolean;
  onChoose: (item: T) => void;
}) {
  const list = items ?? [];
  return (
    <ChoiceChips
      choices={list.map((item, id) => ({ id, label: label(item) }))}
      chosen={list.flatMap((item, id) => (isChosen(item) ? [id] : []))}
      onSelect={(id) => onChoose(list[id]!)}
    />
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.block}>
      <FilterSection title={title}>{children}</FilterSection>
    </div>
  );
}

const sameCode = (a: ItemEntity | null, b: ItemEntity) => a?.code === b.code;

function ProductSections({
  vm,
  state,
  bands,
  priceFields,
}: {
  vm: FilterVideoViewModel;
  state: FilterVideoState;
  bands: ReactNode;
  priceFields: ReactNode;
}) {
  const brandCode = state.brandSelected ? (state.brandSelected.code ?? '') : null;
  return (
    <>
      <Block title={AppStrings.search_product_filter_product_type}>
        <OneChoice
          items={state.listProductCategory}
          label={(g) => g.name ?? ''}
          isChosen={(g) =>
            state.productSelected !== null && g.productGroupId === state.productSelected.productGroupId
          }
          onChoose={(g) => vm.chooseProductCategory(g)}
        />
        <ShowMoreRow onTap={() => unawaited(vm.fetchListProductGroup({ showMore: true }))} />
      </Block>
      <Block title={AppStrings.search_product_filter_price_range}>
        {bands}
        {priceFields}
      </Block>
      <Block title={AppStrings.search_product_filter_trademark}>
        <OneChoice
          items={state.listBrandCategory}
          label={(b) => b.brandName ?? ''}
          isChosen={(b) => brandCode !== null && (b.code ?? '') === brandCode}
          onChoose={(b) => vm.chooseBrandCategory(b)}
        />
      </Block>
    </>
  );
}

function ServiceSections({ vm, state }: { vm: FilterVideoViewModel; state: FilterVideoState }) {
  const retail = state.serviceType?.code === '0';
  return (
    <>
      <Block title="LOẠI GÓI">
        <OneChoice
          items={LIST_SERVICE_TYPE}
          label={(t) => t.name}
          isChosen={(t) => sameCode(state.serviceType, t)}
          onChoose={(t) => vm.chooseServiceType(t)}
        />
      </Block>
      <Block title="GÓI DỊCH VỤ">
        {retail ? (
          <OneChoice
            items={state.retailServiceCategories}
            label={(c) => c.name ?? ''}
            isChosen={(c) =>
              state.retailServiceSelected !== null &&
              c.productGroupId === state.retailServiceSelected.productGroupId
            }
            onChoose={(c) => vm.chooseRetailServiceCategory(c)}
          />
        ) : (
          <OneChoice
            items={state.yearServiceCategories}
            label={(p) => p.name ?? ''}
            isChosen={(p) =>
              state.yearServiceSelected !== null &&
              p.servicePackageId === state.yearServiceSelected.servicePackageId
            }
            onChoose={(p) => vm.chooseYearServiceCategory(p)}
          />
        )}
      </Block>
    </>
  );
}

export interface FilterVideoBottomSheetProps {
  /** The request of the last search, whose choices the sheet shows again. */
  filter: VideoInfoRequest | null;
  /** Given the request of the choices once the sheet has closed. */
  onApply: (request: VideoInfoRequest) => void;
}

/**
 * The video filter: the kind, then the product types, price and brands of products, or the
 * package type with the service categories or the yearly packages of services. Reset clears the
 * choices and leaves the sheet open; Apply closes it and hands on the request.
 */
export function FilterVideoBottomSheet({ filter, onApply }: FilterVideoBottomSheetProps) {
  const [vm] = useState(() => new FilterVideoViewModel());
  const state = useStore(vm.store);
  const overlay = useOverlay();
  const minController = useTextEditingController();
  const maxController = useTextEditingController();

  // which field's text went past the largest price and now shows it
  const [capped, setCapped] = useState({ min: false, max: false });

  useEffect(() => {
    const queued = setTimeout(() => unawaited(vm.initData(filter)));
    // the bounds of the last search are sent again: the fields show them
    if (filter?.minPrice != null) minController.text = priceText(filter.minPrice);
    if (filter?.maxPrice != null) maxController.text = priceText(filter.maxPrice);
    return () => clearTimeout(queued);
  }, [vm, filter, minController, maxController]);

  const unit = AppStrings.search_product_filter_price_unit;
  const bands = (
    <OneChoice
      items={LIST_PRICE_RANGE}
      label={bandLabel}
      isChosen={(band) => state.priceRangeSelected?.code === band.code}
      onChoose={(band) => vm.choosePrice(band)}
    />
  );
  const priceField = (
    side: 'min' | 'max',
    hint: string,
    controller: typeof minController,
    change: (v: PriceBound | null) => void,
  ) => (
    <div className={styles.priceField}>
      <TextFieldUI
        hintText={`${hint} (${unit})`}
        controller={controller}
        keyboardType="number"
        inputFormatters={formatters}
        onChanged={(text) => {
          const typed = typedPrice(text);
          change(typed.bound);
          if (typed.capped && typed.bound !== null) controller.text = priceText(typed.bound);
          setCapped((was) => ({ ...was, [side]: typed.capped }));
        }}
      />
    </div>
  );
  const priceFields = (
    <>
      <p className={styles.caption} style={UITextStyle.caption1Regular}>
        {AppStrings.search_product_filter_custom_price}
      </p>
      <div className={styles.priceRow}>
        {priceField('min', AppStrings.search_product_filter_custom_price_min, minController, (v) =>
          vm.changeMinPrice(v),
        )}
        {Assets.icons.iconV2.iconV2ArrowTransfer.svg({ width: 20, height: 20, color: '#82878b' })}
        {priceField('max', AppStrings.search_product_filter_custom_price_max, maxController, (v) =>
          vm.changeMaxPrice(v),
        )}
      </div>
      {capped.min || capped.max ? (
        <p className={styles.priceCap} role="alert">
          {priceCapMessage(unit)}
        </p>
      ) : null}
    </>
  );

  return (
    <div className={styles.sheet}>
      <div className={styles.body}>
        <Block title="NGÀNH HÀNG">
          <OneChoice
            items={LIST_CATEGORY}
            label={(c) => c.name}
            isChosen={(c) => sameCode(state.productType, c)}
            onChoose={(c) => vm.chooseCategory(c)}
          />
        </Block>
        {state.productType?.code === 'service' ? (
          <ServiceSections vm={vm} state={state} />
        ) : (
          <ProductSections vm={vm} state={state} bands={bands} priceFields={priceFields} />
        )}
      </div>
      <ActionFilter
        onReset={() => {
          vm.resetData();
          // the fields show what will be sent: nothing
          minController.clear();
          maxController.clear();
          setCapped({ min: false, max: false });
        }}
        onApply={() => {
          overlay?.close();
          onApply(vm.convertData());
        }}
      />
    </div>
  );
}
