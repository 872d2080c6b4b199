import { StyleSheet } from 'react-native';

import { lg } from '@/ui';

/** The looks the own-track dialogs share. */
export const dialogStyles = StyleSheet.create({
  centered: { textAlign: 'center' },
  half: { flex: 1, height: 44, borderRadius: lg.radius.row, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  neutral: { backgroundColor: lg.glass.ctrlBgSoft, borderColor: lg.glass.borderChip },
});
