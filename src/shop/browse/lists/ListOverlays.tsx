// What lies over the shop's product grids alike: the sort sheet, the category sheet and the
// filter panel in its sliding container (with the show-all screens it opens).

import { memo, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { RouteParams, ScreenRoute } from '../../../app/navigation/screenManifest';
import { NS } from '../../../core/routes';
import { NAV_HEIGHT, TABBAR_HEIGHT, TABBAR_PADDING_BOTTOM } from '../../../core/screenMetrics';
import { FilterPanelComponent, type HostFilterOptions } from '../filter/FilterPanelComponent';
import type { DeliveryModeSetting, FilterParam, SortType } from '../filter/filterRecords';
import { TreeListModal, type TreeListNode } from '../tree/TreeListModal';
import { SlidingPanel } from './gridParts';

/** The filter panel's height: the window less the bars and 85. */
export const filterPanelHeight = (): number =>
  Dimensions.get('window').height - NAV_HEIGHT - TABBAR_PADDING_BOTTOM - TABBAR_HEIGHT - 85;

export interface ListOverlaysProps {
  id: string;
  strings: unknown;
  sortTypes: SortType[];
  sortVisible: boolean;
  categoryVisible: boolean;
  filterShown: boolean;
  filterParam: FilterParam;
  filterOptions: HostFilterOptions;
  deliveryModes?: readonly DeliveryModeSetting[] | null;
  /** Title handed to the sheets (they do not draw it). */
  title?: string;
  toggleSort: () => void;
  toggleCategory: () => void;
  onOrder: (id: string) => void;
  onSection: (section: TreeListNode) => void;
  onEntry: (entry: TreeListNode) => void;
  onResetCategories: () => void;
  onFilterChange: (record: FilterParam) => void;
  onFilterConfirm: () => void;
  onFilterCancel: () => void;
  /** A tap on the dimmed layer over the page while the panel is open. */
  onFilterBackdrop: () => void;
  navigate: <N extends ScreenRoute>(route: N, params: RouteParams[N]) => void;
}

/** Memoised: fed the screen's bound actions, it skips the screen's redraws that change none of its inputs. */
export const ListOverlays = memo(function ListOverlays(props: ListOverlaysProps): ReactElement {
  const height = filterPanelHeight();
  const strings = props.strings as Record<string, unknown>;
  const openMore = (
    route: typeof NS.ROUTE_ESHOP_MORE_REGION_OF_ORIGIN_SCREEN | typeof NS.ROUTE_ESHOP_MORE_BRANDS_SCREEN,
    listName: 'countries' | 'brands',
  ) =>
    props.navigate(route, {
      [listName]: props.filterOptions[listName],
      filterSubCategory: props.filterParam,
      changeFilterSubCategory: props.onFilterChange,
    });
  return (
    <>
      <SlidingPanel
        open={props.filterShown}
        height={height}
        onBackdrop={props.onFilterBackdrop}
        testID={`${props.id}.filter`}
      >
        <FilterPanelComponent
          style={{ height }}
          filterSubCategory={props.filterParam}
          filterOptions={props.filterOptions}
          deliveryModes={props.deliveryModes}
          closeLabel={typeof strings.close === 'string' ? strings.close : undefined}
          changeFilterSubCategory={props.onFilterChange}
          onPressCancel={props.onFilterCancel}
          onPressConfirm={props.onFilterConfirm}
          onPressMoreOrign={() => openMore(NS.ROUTE_ESHOP_MORE_REGION_OF_ORIGIN_SCREEN, 'countries')}
          onPressMoreBrand={() => openMore(NS.ROUTE_ESHOP_MORE_BRANDS_SCREEN, 'brands')}
        />
      </SlidingPanel>
      <TreeListModal
        testID={`${props.id}.sortSheet`}
        visible={props.sortVisible}
        sections={props.sortTypes}
        noSubCat
        alignCenter
        title={props.title}
        strings={strings}
        changeVisible={props.toggleSort}
        handleSectionHeaderTitle={(section) => props.onOrder(String(section.id))}
      />
      <TreeListModal
        testID={`${props.id}.categorySheet`}
        visible={props.categoryVisible}
        sections={props.filterOptions.categories as unknown as TreeListNode[]}
        title={props.title}
        strings={strings}
        changeVisible={props.toggleCategory}
        handleSectionHeaderTitle={props.onSection}
        handleItem={props.onEntry}
        handleListHeader={props.onResetCategories}
      />
    </>
  );
});
