/*
 * Joins the paging of a screen to the cells that draw its groups. The groups come from the paging
 * object, and presses in a cell go to the shared order actions, so the owner supplies both and
 * this component adds just the go-top state.
 */
import React from 'react';
import type { PagedRequest } from '../../../core/http/usePagedRequest';
import { groupKey, type OrderGroup } from '../../../core/orders/orderRecords';
import type { OrderActions } from '../../../core/orders/useOrderActions';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { groupSeparator, OrderGroupCell, type OrderGroupCellProps } from './OrderGroupCell';

type Props = Pick<OrderGroupCellProps, 'variant' | 'idPrefix' | 'buttons'> & {
  /**
   * The paging belongs to the calling screen, which can therefore restart or reload it from
   * outside this component.
   */
  paging: PagedRequest<OrderGroup>;
  actions: OrderActions;
  emptyView: () => React.ReactElement;
  refreshable?: boolean;
};

/** The order groups of the list or the search, page after page, each with its buttons, and the go-top button. */
export function OrderGroupList({ paging, actions, variant, idPrefix, buttons, emptyView, refreshable }: Props): React.ReactElement {
  const { show_gotop, handleScroll } = useGoTop();
  // run, openShop and isBusy are handed over as bare functions, so they must work without a this.
  const renderCell = (group: OrderGroup) => (
    <OrderGroupCell
      group={group}
      variant={variant}
      idPrefix={idPrefix}
      buttons={buttons}
      onButton={actions.run}
      onShop={actions.openShop}
      isBusy={actions.isBusy}
    />
  );
  return (
    <PagedScreenList
      paging={paging}
      keyExtractor={groupKey}
      renderCell={renderCell}
      separatorComponent={groupSeparator}
      handleScroll={handleScroll}
      show_gotop={show_gotop}
      refreshable={refreshable}
      emptyView={emptyView}
    />
  );
}
