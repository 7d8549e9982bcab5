/*
 * Draws a menu card and a content card from one tab router state. A press on a row comes back as a
 * route index, is announced as a tab press that the screen's listeners may cancel, and only then
 * becomes a jump to that route. The new state moves the menu's selection and shows the matching
 * screen, while screens reached earlier stay mounted but hidden.
 */
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { Container } from '#/ui/components/container';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { MainLayout } from '#/ui/components/main-layout/main-layout';
import { DelayView } from './delay-view';
import type { NavigatorTypeBag } from './navigator-types';
import { SideMenuList } from './side-menu-list';
import { styles } from './side-menu-navigator.styles';

export interface SideMenuOptions {
  /** The row's title; the route's label when absent. */
  title?: string;
}

/**
 * The literal true is what gives listeners of this event a preventDefault to call; the navigator
 * reads the outcome after emitting.
 */
export type SideMenuEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

type SideMenuState = TabNavigationState<ParamListBase>;

type SideMenuNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SideMenuState,
  SideMenuOptions,
  SideMenuEventMap,
  unknown
>;

/** A menu card beside a card that holds the screens; each screen stays mounted once shown. */
function SideMenuNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: SideMenuNavigatorProps) {
  // Back order follows the declaration of the screens and not the visits: from the third route,
  // back leads to the second, whichever was open before.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    SideMenuState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SideMenuOptions,
    SideMenuEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions, backBehavior: 'order' });

  // The index comes from the menu's rows, which are drawn from the same routes array, so rows,
  // titles and screens must keep one order.
  const select = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // Emitting comes before dispatching because listeners run during the emit, and their
    // cancelling is known only once it returns. The target limits the event to the pressed route's
    // own listeners.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The jump carries the route's present params along, and the state key addresses it to this
    // navigator, so a parent or nested navigator with a route of the same name does not take it.
    if (!event.defaultPrevented)
      navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
  };

  // Every route gets a wrapper, but a wrapper draws nothing until its index has once equalled the
  // state's index. With four routes and a start at index 0, one screen is mounted at first;
  // opening index 2 mounts a second and hides the first. The route key keeps each wrapper tied to
  // its screen.
  return (
    <NavigationContent>
      <MainLayout size="large" scroll>
        <FlexBox row justifycenter alignstart style={styles.row}>
          <Container size="baby">
            <Layout shadow border roundedLevel={2}>
              <SideMenuList
                routes={state.routes}
                titles={state.routes.map((route) => descriptors[route.key]?.options.title)}
                selectedIndex={state.index}
                onSelect={select}
              />
            </Layout>
          </Container>
          <Container fullWidth style={styles.content}>
            <Layout shadow border roundedLevel={2} padding={3}>
              {state.routes.map((route, index) => (
                <DelayView key={route.key} visible={index === state.index}>
                  {descriptors[route.key]?.render()}
                </DelayView>
              ))}
            </Layout>
          </Container>
        </FlexBox>
      </MainLayout>
    </NavigationContent>
  );
}

export type SideMenuTypeBag = NavigatorTypeBag<
  SideMenuState,
  SideMenuOptions,
  SideMenuEventMap,
  typeof SideMenuNavigator
>;

/** A navigator on the tab router whose routes are the rows of a side menu; back goes in order. */
export function createSideMenuNavigator(): TypedNavigator<SideMenuTypeBag> {
  return createNavigatorFactory(SideMenuNavigator)();
}
