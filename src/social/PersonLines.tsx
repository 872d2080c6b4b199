import { View } from 'react-native';

import { lg, Text } from '@/ui';

import { rowStyles } from './rowStyles';

/** A person row's text: the name, and under it the handle or number when there is one. */
export function PersonLines({ name, sub, nameTestID }: { name: string; sub?: string | null; nameTestID?: string }) {
  return (
    <View style={rowStyles.lines}>
      <Text variant="subhead" numberOfLines={1} testID={nameTestID}>
        {name}
      </Text>
      {sub ? (
        <Text variant="caption" weight="medium" color={lg.text.rowSub} numberOfLines={1}>
          {sub}
        </Text>
      ) : null}
    </View>
  );
}
