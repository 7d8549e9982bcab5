// Native modules that cannot run under Jest, mocked once for every test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Reanimated asks the browser for the reduced-motion setting at load; jsdom has no matchMedia.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The chat list's keyboard handling is native; the package ships its own mock.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  // The package's mock has no footer container.
  BottomSheetFooter: ({ children }: { children: unknown }) => children,
}));

// The native module answers nothing under Jest; Node's own source gives real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The image library belongs to the device; a test says what the member picks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Each player is its own sound: `playing` tells which are sounding.
jest.mock('expo-audio', () => {
  const newPlayer = () => {
    const player = {
      playing: false,
      play: jest.fn(() => void (player.playing = true)),
      pause: jest.fn(() => void (player.playing = false)),
      remove: jest.fn(() => void (player.playing = false)),
      seekTo: jest.fn(),
      loop: false,
    };
    return player;
  };
  return {
    createAudioPlayer: jest.fn(newPlayer),
    useAudioPlayer: jest.fn(newPlayer),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('@sentry/react-native', () => {
  const scope = {
    setContext: jest.fn(),
    setExtras: jest.fn(),
    setExtra: jest.fn(),
    setTag: jest.fn(),
  };
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    showReportDialog: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    wrap: <T>(component: T) => component,
    ErrorBoundary: ({ children }: { children: unknown }) => children,
    feedbackIntegration: jest.fn(() => ({ name: 'MobileFeedback', options: {} })),
    showFeedbackWidget: jest.fn(),
    reactNativeErrorHandlersIntegration: jest.fn((options: object) => ({
      name: 'ReactNativeErrorHandlers',
      options,
    })),
  };
});

jest.mock('@iterable/react-native-sdk', () => {
  class IterableConfig {}
  const inAppManager = {
    getMessages: jest.fn(async () => []),
    showMessage: jest.fn(async () => undefined),
    removeMessage: jest.fn(),
    setReadForMessage: jest.fn(),
    setAutoDisplayPaused: jest.fn(),
  };
  return {
    Iterable: {
      initialize: jest.fn(async () => true),
      setUserId: jest.fn(),
      setEmail: jest.fn(),
      inAppManager,
      handleAppLink: jest.fn(async () => true),
      logout: jest.fn(),
      trackInAppOpen: jest.fn(),
      trackInAppClick: jest.fn(),
      trackInAppClose: jest.fn(),
      inAppConsume: jest.fn(),
    },
    IterableConfig,
    IterableAction: class {},
    IterableActionContext: class {},
    IterableInAppShowResponse: { show: 0, skip: 1 },
    IterableInAppLocation: { inApp: 0, inbox: 1 },
    IterableInAppDeleteSource: { inboxSwipe: 0, deleteButton: 1, unknown: 100 },
    IterableInAppCloseSource: { back: 0, link: 1, unknown: 100 },
    IterableLogLevel: { debug: 1, info: 2, error: 3 },
  };
});

// The marketing service's web SDK sends real requests and paints frames: its calls are recorded.
jest.mock('@iterable/web-sdk', () => {
  const identity = {
    setUserID: jest.fn(async () => 'jwt'),
    setEmail: jest.fn(async () => 'jwt'),
    logout: jest.fn(),
  };
  const display = {
    request: jest.fn(async () => ({ data: { inAppMessages: [] } })),
    triggerDisplayMessages: jest.fn(async () => ''),
    pauseMessageStream: jest.fn(),
    resumeMessageStream: jest.fn(),
  };
  const event = () => jest.fn(async () => ({ data: {} }));
  return {
    initializeWithConfig: jest.fn(() => identity),
    getInAppMessages: jest.fn(() => display),
    clearMessages: jest.fn(),
    DisplayOptions: { Immediate: 'immediate', Deferred: 'deferred' },
    trackInAppOpen: event(),
    trackInAppClick: event(),
    trackInAppClose: event(),
    trackInAppConsume: event(),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web test set has no asset registry for the icon fonts: glyphs draw without loading them.
if (typeof document !== 'undefined') {
  jest.mock('expo-font', () => ({
    ...jest.requireActual('expo-font'),
    loadAsync: jest.fn(async () => undefined),
    isLoaded: jest.fn(() => true),
  }));
}

// The real module refuses every call under Jest's development flag.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// The preset builds a new native module object at every lookup, so nothing could observe a call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The push service has no native side under Jest (and warns about Expo Go at import).
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
}));

// The card processor's SDK: a client, card fields that give a nonce, and a PayPal button.
jest.mock('braintree-web/client', () => ({ create: jest.fn(async () => ({})) }));
jest.mock('braintree-web/hosted-fields', () => ({
  create: jest.fn(async () => ({
    on: jest.fn(),
    tokenize: jest.fn(async () => ({ nonce: 'tokenized-nonce' })),
    teardown: jest.fn(async () => undefined),
  })),
}));
jest.mock('braintree-web/paypal-checkout', () => ({
  create: jest.fn(async () => {
    const instance: Record<string, unknown> = {
      loadPayPalSDK: jest.fn(async (): Promise<unknown> => instance),
      createPayment: jest.fn(async () => 'billing-token'),
      tokenizePayment: jest.fn(async () => ({ nonce: 'paypal-nonce' })),
      teardown: jest.fn(async () => undefined),
    };
    return instance;
  }),
}));

// Web tests draw kit components without the deferred tier, which brings the web build's style
// processor; it is loaded on the first style asked for.
require('#/app/themes/style-processor-port').installStyleProcessor(
  (...args: Parameters<typeof import('#/app/themes/style-processor').processComponentStyles>) =>
    require('#/app/themes/style-processor').processComponentStyles(...args),
);
