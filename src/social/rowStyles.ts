import { StyleSheet } from 'react-native';

import { lg } from '@/ui';

// The glass row card of the chat, people, news and member lists and their text.
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.ctrlBgSoft,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
  },
  lines: { flex: 1, gap: 3 },
  pressed: { opacity: 0.8 },
  gap: { height: 8 },
});
