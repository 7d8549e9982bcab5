/*
 * Mounts the start-up shell against an HTTP adapter that withholds the handshake's answer, and
 * checks that the tree stays empty until the answer is released. The adapter sits on the shared
 * axios defaults, so it must be set before the app creates its client and put back after each
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider, modalConfig } from '#/base/modal';
import { testMetrics } from '#/ui/test-utils/render-with-theme';
import { AppBootstrap } from './app-bootstrap';

const defaultAdapter = axios.defaults.adapter;

// Every client made from here on holds the handshake's answer until `answer` is called.
function heldService() {
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  const paths: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the wait, so a test can see that a request has left while its answer is
    // still held.
    paths.push(axios.getUri(config));
    await held;
    const body = { data: { handshake_id: 'hs-1', config: {} }, token: { sc: 'sc-1', user: null } };
    return { data: JSON.stringify(body), status: 200, statusText: '', headers: {}, config };
  };
  axios.defaults.adapter = adapter;
  // The async act flushes the state updates that follow the answer before the test goes on.
  return { paths, answer: () => act(async () => answer()) };
}

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
});

test('nothing of the app renders before the handshake has answered', async () => {
  const service = heldService();
  // An infinite gcTime schedules no clean-up timer that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <QueryClientProvider client={queryClient}>
        <ModalProvider config={modalConfig}>
          <AppBootstrap>
            <Text>Screens</Text>
          </AppBootstrap>
        </ModalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Waiting for the request shows that start-up has reached the handshake; otherwise the empty
  // tree below could just mean that nothing had begun.
  await waitFor(() =>
    expect(service.paths).toEqual(['https://www.quorvel.com/api/util/handshake']),
  );
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(screen.queryByText('Screens')).toBeNull();

  await service.answer();
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});
