import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';
import { Ctabar } from '#/base/components/cta-bar/ctabar';
import { InlineNotification } from '#/base/components/inline-notice/inline-notification';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import type { InfiniteQueryOptions } from '#/ui/hooks/use-infinite-query';
import { useMainLayoutContext } from '#/ui/components/main-layout';
import { LoadFailed } from '#/ui/components/load-failed';
import { Placeholder } from '#/ui/components/placeholder';
import { Text } from '#/ui/components/text';
import { Pressable } from '#/ui/components/pressable';
import { getProfileCardDimensions, layoutConfig } from '#/ui/theme';
import { isWeb } from '#/core/config/platform';
import { useQueryProfiles } from '../../hooks/use-query-profiles';
import type { ProfileListName } from '../../stores/profile-store';
import { Card } from '../card/card';
import { cardLabel, undrawnName } from '../card/card-texts';
import { useUpgradeFooterRoom } from '../lists/upgrade-footer';
import { bottomTabsHeight } from '#/navigation/bars/bottom-tabs.styles';
import { useTextFactor } from '#/ui/hooks';
import { listPathName, upgradePrompt } from './list-paths';

export interface ProfileGridProps {
  query: ProfileListName;
  queryOptions?: InfiniteQueryOptions;
  ListHeaderComponent?: ReactElement | null;
}

// Numbers, not members: the loading tiles read no model.
const LOADING_CELLS = Array.from({ length: 10 }, (_, index) => index);
const CELL_MARGIN = layoutConfig.gridSpaceBetween / 2;

type Cell = ProfileInstance | number;

// Tablet rows stand in the middle at the width of a full row, so that a last row with fewer
// cards starts at the left edge of the others.
const tabletRow = (columns: number, cardWidth: number) =>
  ({
    width: columns * (cardWidth + 2 * CELL_MARGIN),
    maxWidth: '100%',
    alignSelf: 'center',
    flexWrap: 'wrap',
  }) as const;

/** One profile list as a paged grid of cards; a press opens the profile, or the upgrade offer. */
export const ProfileGrid = observer(function ProfileGrid({
  query,
  queryOptions = {},
  ListHeaderComponent,
}: ProfileGridProps) {
  const navigation = useSharedNavigation();
  const queryClient = useQueryClient();
  const pageFooter = useMainLayoutContext()?.footer;
  const {
    status,
    failure,
    retry,
    profiles,
    isFetching,
    isLoading,
    isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  } = useQueryProfiles(query, queryOptions);
  const listRef = useRef<FlatList<Cell>>(null);
  // Set at the request, so that a second end-reached report before the next render asks nothing.
  const fetching = useRef(isFetching);
  useEffect(() => {
    fetching.current = isFetching;
  }, [isFetching]);

  const criteriaText = JSON.stringify(profiles.criteria ?? null);
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return undefined;
    }
    if (!fetching.current) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
    return () => clearTimeout(timer);
  }, [criteriaText]);

  // Placeholders stand only for a first load or for criteria the shown cards do not match; a
  // focus, invalidation or pull refetch keeps the cards on screen.
  const [settledCriteria, setSettledCriteria] = useState(criteriaText);
  useEffect(() => {
    if (!isFetching) setSettledCriteria(criteriaText);
  }, [isFetching, criteriaText]);
  const refreshing = isFetching && (isLoading || criteriaText !== settledCriteria);
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);
  const footerRoom = useUpgradeFooterRoom();
  const factor = useTextFactor();
  // Below desktop size the web build pins its tab bar over the page's lower edge.
  const endRoom = pageFooter
    ? footerRoom
    : isWeb && !global.isDesktop
      ? bottomTabsHeight(factor)
      : 0;
  const shown = profiles.unsnoozed;
  const columns = layoutConfig.gridNumColumns;
  const { width } = getProfileCardDimensions(columns);
  const pathName = listPathName(query);
  const prompt = upgradePrompt(query);

  if (status === 'failed') return <LoadFailed query={{ failure, retry }} />;
  if (!isFetching && shown.length === 0) {
    return (
      <View style={{ height: layoutConfig.heightWithSubNavbar - 2 * layoutConfig.footerHeight }}>
        <Placeholder
          size="giant"
          image={`${settings.staticImageUrl}/codebase/search_placeholder.png`}
          title="No Results Found"
          message={query === 'search' ? 'Try expanding your search' : ''}
        />
      </View>
    );
  }

  const cells: Cell[] = shown.length > 0 && !refreshing ? [...shown] : LOADING_CELLS;
  const open = (profile: ProfileInstance) => {
    if (profile.isLinkable) navigation?.profileList({ params: { id: profile.id, list: pathName } });
    else navigation?.subscribe(prompt ? { params: { prompt } } : {});
  };
  const onEndReached = () => {
    if (fetching.current || !hasNextPage) return;
    fetching.current = true;
    void fetchNextPage();
  };

  return (
    <FlatList
      ref={listRef}
      data={cells}
      key={pathName}
      extraData={criteriaText}
      numColumns={columns}
      columnWrapperStyle={global.isTablet ? tabletRow(columns, width) : undefined}
      keyExtractor={(cell, index) => (typeof cell === 'number' ? String(index) : cell.id)}
      initialNumToRender={1}
      scrollEventThrottle={60}
      onEndReachedThreshold={500}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={refreshing || (pulled && isRefetching && !isFetchingNextPage)}
          onRefresh={() => {
            setPulled(true);
            void queryClient.refetchQueries({ queryKey: [query] });
          }}
        />
      }
      // A pinned page footer (the upgrade button) or tab bar must not cover the last row.
      ListFooterComponent={endRoom ? <View style={{ height: endRoom }} /> : null}
      ListHeaderComponent={
        <View>
          {global.isTabletOrMobile ? <Ctabar /> : null}
          {ListHeaderComponent ?? null}
          <InlineNotification spot={query} />
        </View>
      }
      renderItem={({ item }) =>
        typeof item === 'number' ? (
          <Card width={width} style={{ margin: CELL_MARGIN }} />
        ) : (
          <Pressable
            onPress={() => open(item)}
            href={isWeb && item.isLinkable ? `/${pathName}/profile/${item.id}` : undefined}
            accessibilityRole="link"
            // A web label would hide the card's own texts from the name; there a line only screen
            // readers see adds the name the card does not draw.
            accessibilityLabel={isWeb ? undefined : cardLabel(item, width)}
            testID={`profile-cell-${item.id}`}
          >
            {isWeb && undrawnName(item, width) ? (
              <View style={styles.screenReaderOnly}>
                <Text>{undrawnName(item, width)}</Text>
              </View>
            ) : null}
            <Card profile={item} width={width} style={{ margin: CELL_MARGIN }} />
          </Pressable>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
