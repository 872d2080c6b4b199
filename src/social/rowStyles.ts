import { StyleSheet } from 'react-native';

import { lg, typeStyle } from '@/ui';

// The glass row card of the chat, people, news and member lists, their text and their search field.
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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.inputBorder,
    backgroundColor: lg.glass.chipBg,
  },
  input: { ...typeStyle('subhead', 'medium'), flex: 1, height: 46, color: lg.text.primary },
});
