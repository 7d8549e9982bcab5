/*
 * Joins two queries into one scrolling list: the home query feeds the sections in the header, and
 * the photo pages lengthen the wall below. The wall draws `homeStore.photos`, while the query
 * objects supply loading state, refresh and the next page. If the home query fails, the whole page
 * gives way to a retry screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ResultRecord } from '#/core/api/api-result';
import { useStores } from '#/core/models/root-store-context';
import { LoadFailed } from '#/ui/components/load-failed';
import { useHomeQuery, usePhotoPages } from '../../hooks/use-home-queries';
import { LockPopup } from '../lock-popup';
import { HomeSections } from './home-sections';
import { PhotoTile, photoColumns } from './photo-tile';

/** The home page: its sections, then the wall of member photos that loads page after page. */
export const Home = observer(function Home() {
  const { homeStore } = useStores();
  const home = useHomeQuery();
  const photos = usePhotoPages();
  // Set at the request, so that a second end-reached report before the next render asks nothing.
  const asking = useRef(false);
  // Also the list's key, since a FlatList cannot change its column count once mounted; a new count
  // builds a new list.
  const columns = photoColumns();

  const nextPhotos = async () => {
    // A missing next page stops the wall only after a first fetch, as before that `hasNextPage`
    // says nothing yet.
    if (asking.current || photos.isFetching || (photos.isFetched && !photos.hasNextPage)) return;
    asking.current = true;
    try {
      await photos.fetchNextPage();
    } finally {
      // Released on failure too, or the wall could never ask again.
      asking.current = false;
    }
  };

  if (home.status === 'failed') return <LoadFailed query={home} />;

  return (
    <View style={styles.page}>
      <FlatList
        key={columns}
        data={homeStore.photos as ResultRecord[]}
        numColumns={columns}
        keyExtractor={(photo, index) => String(photo.id ?? index)}
        renderItem={({ item }) => <PhotoTile photo={item} />}
        ListHeaderComponent={<HomeSections isFetched={home.status === 'loaded'} />}
        onEndReached={() => void nextPhotos()}
        onEndReachedThreshold={1}
        scrollEventThrottle={60}
        refreshControl={
          <RefreshControl
            refreshing={home.status === 'loading' || home.isRefreshing}
            onRefresh={home.retry}
          />
        }
      />
      <LockPopup />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
