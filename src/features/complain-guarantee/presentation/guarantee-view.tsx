/*
 * Shows the customer's warranty rows in three tabs fed by a single read. The view holds the token,
 * the read and one search text per branch, and hands them to BranchRows, which filters its
 * branch's rows and turns them into items. Typing therefore changes what is drawn from data
 * already read and is no part of the read's arguments. A signed-out customer gets another body in
 * place of the tabs.
 */
import { useState, type ReactNode } from 'react';
import {
  AppBarUI,
  Assets,
  LayoutPage,
  ListViewLoading,
  SearchFieldWidget,
  useTextEditingController,
} from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../common';
import { AppStrings } from '../../../common/string/app-strings';
import { useStoredToken } from '../../authentication';
import type { GuaranteeDataResponse } from '../data/records/guarantee-records';
import type { GuaranteeBranchEnum } from '../domain/guarantee-enums';
import { contractKey, productKey, searchRows } from '../domain/guarantee-rules';
import { ConstructionGuaranteeItem, ProductGuaranteeItem, ServiceGuaranteeItem } from './guarantee-items';
import { BranchTabs, GuaranteeEmpty } from './branch-tabs';
import { useGuarantees } from './guarantee-queries';
import { SignedOutBody } from './signed-out-body';
import styles from './guarantee.module.css';

/**
 * "/lstGuarantee": the customer's warranty rows, read once per visit, in a tab per branch, each
 * with its own search. A product or a service row offers its details and what its status lets
 * the customer do; a construction row opens its details. A failed read says why, with "Thử lại".
 */
export function GuaranteeView() {
  // An empty string means signed out, while a nullish token is not treated so: the tabs are drawn
  // in that case and the read is given '' as its token.
  const token = useStoredToken();
  const read = useGuarantees(token ?? '');
  const [search, setSearch] = useState<Record<GuaranteeBranchEnum, string>>({
    product: '',
    service: '',
    construction: '',
  });
  // Each call is a hook, so the three run unconditionally and in a fixed order. Separate
  // controllers let a tab keep its own typed text while another is used.
  const controllers = {
    product: useTextEditingController(),
    service: useTextEditingController(),
    construction: useTextEditingController(),
  };
  // Builds the change handler of one branch. The updater form spreads the latest state, so typing
  // in one tab leaves the other two texts alone: after "SN" in product, service and construction
  // are still ''.
  const searchFor = (branch: GuaranteeBranchEnum) => (text: string) =>
    setSearch((all) => ({ ...all, [branch]: text }));

  const body =
    token === '' ? (
      <SignedOutBody />
    ) : (
      <BranchTabs
        label={AppStrings.search_guarantee}
        page={(branch) => (
          <>
            <div className={styles.searchBox}>
              <SearchFieldWidget
                controller={controllers[branch]}
                hintText={branch === 'product' ? 'Tìm theo serial sản phẩm' : 'Tìm theo mã đơn hàng'}
                prefix={
                  <span className={styles.searchIcon}>
                    {Assets.icons.iconSearch.svg({ width: 20, height: 20, color: '#82878B' })}
                  </span>
                }
                onChanged={searchFor(branch)}
              />
            </div>
            <div className={styles.list}>
              <BranchRows branch={branch} read={read} search={search[branch]} />
            </div>
          </>
        )}
      />
    );

  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={AppStrings.search_guarantee} backgroundColor="#FFFFFF" />}
      body={body}
    />
  );
}

/** One branch's rows that the search keeps, or its placeholder, failure or empty view. */
function BranchRows({
  branch,
  read,
  search,
}: {
  branch: GuaranteeBranchEnum;
  read: ReadState<GuaranteeDataResponse>;
  search: string;
}) {
  // Filters first and builds the items afterwards. Products are searched by productKey, the other
  // two branches by contractKey.
  const rowsOf = (data: GuaranteeDataResponse): ReactNode[] => {
    switch (branch) {
      case 'product':
        // The index is part of the key because a serial may be missing or repeated: two rows
        // without one get "-0" and "-1". It counts the filtered rows, so a row's key can change as
        // the search narrows.
        return searchRows(data.products, productKey, search).map((row, i) => (
          <ProductGuaranteeItem key={`${row.serial ?? ''}-${i}`} row={row} />
        ));
      case 'service':
        return searchRows(data.services, contractKey, search).map((row, i) => (
          <ServiceGuaranteeItem key={`${row.contractCode ?? ''}-${i}`} row={row} />
        ));
      case 'construction':
        return searchRows(data.constructions, contractKey, search).map((row, i) => (
          <ConstructionGuaranteeItem key={`${row.contractCode ?? ''}-${i}`} row={row} />
        ));
    }
  };
  // The read is passed on with its data swapped for the filtered items, so MainRead judges what
  // the search left over, not everything that was read. Data that has not arrived stays undefined
  // and is not turned into an empty list; the other fields of the read go through unchanged.
  return (
    <MainRead
      read={{ ...read, data: read.data && rowsOf(read.data) }}
      loading={<ListViewLoading />}
      empty={<GuaranteeEmpty branch={branch} />}
    >
      {(rows) => rows}
    </MainRead>
  );
}
