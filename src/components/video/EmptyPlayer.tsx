import { View } from 'react-native';

/** What stands in the player's place for an id that may not go into its address. */
export function EmptyPlayer({ height, width }: { height: number; width?: number }) {
  return (
    <View
      testID="youtube-player-empty"
      style={{ height, width: width ?? '100%', backgroundColor: '#000' }}
    />
  );
}
