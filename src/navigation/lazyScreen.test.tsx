/*
 * Runs `lazyScreen` with a load that the test completes by hand, so the spinner and the loaded
 * screen can be checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('a lazily loaded screen shows the spinner until its code arrives, then the screen with its props', async () => {
  type Props = { label: string };
  type Loaded = { default: (p: Props) => React.JSX.Element };
  // Becomes the promise's `resolve` when rendering first calls the loader, so `arrive` has an
  // effect only after `render`.
  let arrive: (m: Loaded) => void = () => undefined;
  const Screen = lazyScreen<Props>(
    'Sample',
    () => new Promise<Loaded>((resolve) => (arrive = resolve)),
  );
  render(<Screen label="loaded" />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => arrive({ default: ({ label }) => <Text>{label}</Text> }));
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});
