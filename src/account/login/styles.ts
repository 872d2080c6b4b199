import { StyleSheet } from 'react-native';

export const loginStyles = StyleSheet.create({
  card: { padding: 18, gap: 12 },
  centred: { textAlign: 'center' },
});

// The text links are about 16 points high: their slop brings them to a 44-point target.
export const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };
