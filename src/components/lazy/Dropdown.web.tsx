import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

type Props = ComponentProps<typeof LibraryDropdown>;

const Lazy = lazy(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown })),
);

/** The library's drop-down, loaded when first drawn; until then its box holds the place. */
export function Dropdown(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
