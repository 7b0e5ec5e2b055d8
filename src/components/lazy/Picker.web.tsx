import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Picker as LibraryPicker, PickerItemProps } from '@react-native-picker/picker';

type Library = typeof import('@react-native-picker/picker');
type Props = ComponentProps<typeof LibraryPicker>;

let library: Library | null = null;
const load = () =>
  import('@react-native-picker/picker').then((m) => {
    library = m;
    return m;
  });

const Lazy = lazy(() => load().then((m) => ({ default: m.Picker })));

// Items are drawn only inside a picker that has loaded, so the library is at hand by then.
function Item(props: PickerItemProps) {
  const Real = (library as Library).Picker.Item;
  return <Real {...props} />;
}

/** The library's picker, loaded when first drawn; until then its box holds the place. */
function PickerView(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Lazy {...props} />
    </Suspense>
  );
}

export const Picker = Object.assign(PickerView, { Item });
