import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders its root', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
