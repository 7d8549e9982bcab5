/*
 * Shows the feature carousel, fetches the plans for the visit's prompt and sends the chosen one to
 * the cart. The plans live in the subscribe store and the choice in local state; one effect starts
 * the fetch, a second picks the default plan once plans are there. Continue then adds the choice
 * to the cart and, on success, moves on to checkout.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, Text as NativeText, View, type TextProps } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Carousel } from '#/ui/components/carousel';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { layoutConfig, sizes } from '#/ui/theme';
import { accountKeys } from '../../query-keys';
import { slidesFrom, type FeatureSlide } from './feature-slides';
import { leavePicker } from './leave-picker';
import { Product } from './product';

export interface SubscribeProps {
  /** The key of the feature slide shown first. */
  initialSlide?: string;
}

/**
 * Compared with plan ids turned into text, so a numeric 3 from the service matches.
 */
const DEFAULT_PLAN = '3';

const Slide = ({ item }: { item: FeatureSlide }) => (
  <View style={[styles.slide, { backgroundColor: item.background }]}>
    <Text appearance="white" textAlign="center" style={styles.slideTitle}>
      {item.title}
    </Text>
    <Text appearance="white" textAlign="center">
      {item.description}
    </Text>
  </View>
);

const PlaceholderTile = () => (
  <FlexBox flex1 aligncenter gutter={1} padding={2}>
    <Skeleton width={50} height={40} />
    <Skeleton width={70} height={13} />
    <Skeleton width={60} height={8} />
  </FlexBox>
);

/** The plan picker: what premium gives, the plans for the occasion, and the way to checkout. */
export const Subscribe = observer(function Subscribe({ initialSlide = 'main' }: SubscribeProps) {
  const { subscribeStore } = useStores();
  const navigation = useSharedNavigation();
  const modal = useModal();
  const queryClient = useQueryClient();
  const route = useRoute();
  // An empty prompt becomes undefined, so it is treated like a missing one in the fetch and in
  // navigation.
  const prompt = (route.params as { prompt?: string } | undefined)?.prompt || undefined;
  const [selected, setSelected] = useState<string | null>(null);
  const { products } = subscribeStore;
  // slidesFrom builds a new array on each call; the memo gives the carousel the same one until the
  // initial slide changes.
  const slides = useMemo(() => slidesFrom(initialSlide), [initialSlide]);
  // False both for an absent list and for an empty one; the early return further down tells the
  // two apart.
  const hasProducts = Boolean(products?.length);
  const theme = useTheme();
  // A minor way out, at half strength where the theme allows it.
  const noThanksLabel = ({ style, ...textProps }: TextProps) => (
    <NativeText {...textProps} style={[style, { color: theme['text-faint-color'] }]}>
      No Thanks
    </NativeText>
  );

  useEffect(() => {
    // Stays outside the timer, so the attempt is recorded even if the screen goes away before the
    // fetch starts.
    subscribeStore.setAttemptToSubscribe(Date.now());
    const timer = setTimeout(() => {
      void subscribeStore.getProducts(prompt);
      modal.hideAll();
    }, 0);
    // A prompt change or an unmount before the timer fires cancels both the fetch and the closing
    // of dialogs.
    return () => clearTimeout(timer);
    // One visit, one fetch for the visit's prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prompt]);

  useEffect(() => {
    // Once something is chosen, a later change of the plan list does not override it.
    if (!hasProducts || selected) return;
    // If no plan has the default id, the choice stays null until the member presses a tile.
    if (products?.some((product) => String(product.id) === DEFAULT_PLAN)) setSelected(DEFAULT_PLAN);
  }, [hasProducts, products, selected]);

  // Placed after the hooks, which must run on every render. An empty list draws nothing, while an
  // absent one goes on to the placeholder tiles.
  if (products && products.length === 0) return null;

  const proceed = async () => {
    const result = await subscribeStore.addProductToCart(selected);
    // Any other outcome keeps the member on the picker with the choice intact.
    if (result.kind !== 'ok') return;
    navigation?.checkout({ params: { prompt }, navigationType: 'replace' });
    // The add has changed the cart on the service, so cached cart contents are marked stale.
    void queryClient.invalidateQueries({ queryKey: accountKeys.getCartContents });
  };
  const width = global.isDesktop ? sizes.medium : layoutConfig.width;

  // The label of the way out is passed as a function so that it can take the button's text props;
  // its own colour comes last in the style array and wins. Without a navigation object that button
  // is left out, as it would have nowhere to lead.
  return (
    <View>
      <Carousel
        data={slides}
        renderItem={({ item }) => <Slide item={item} />}
        width={width}
        height={200}
        loop
        autoPlay
        autoPlayInterval={3000}
      />
      <Layout level="2" style={styles.tiles}>
        {products
          ? products.map((product) => (
              <Product
                key={String(product.id)}
                product={product}
                isSelected={selected === String(product.id)}
                onSelect={setSelected}
              />
            ))
          : [0, 1, 2].map((index) => <PlaceholderTile key={index} />)}
      </Layout>
      <FlexBox aligncenter gutter={2} style={styles.actions}>
        <Button style={styles.continue} onPress={() => void proceed()}>
          Continue
        </Button>
        {navigation ? (
          <Button
            size="small"
            appearance="ghost"
            status="basic"
            onPress={() => leavePicker(navigation, prompt)}
          >
            {noThanksLabel}
          </Button>
        ) : null}
      </FlexBox>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  slideTitle: { fontSize: 26, lineHeight: 34 },
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  actions: { paddingVertical: 24 },
  continue: { width: 200 },
});
