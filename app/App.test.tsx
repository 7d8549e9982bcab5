/*
 * Checks that the root component draws nothing while the session promise is pending and its tree
 * once that promise resolves.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { startSession } from './start-session';

jest.mock('./start-session', () => ({ startSession: jest.fn() }));

describe('App', () => {
  it('renders nothing until the session has started, then its root', async () => {
    let finish: (root: object) => void = () => undefined;
    // The executor runs at once, so finish already holds the resolver when the component renders.
    jest.mocked(startSession).mockReturnValue(new Promise((done) => (finish = done)) as never);
    render(<App />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    finish({});
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
