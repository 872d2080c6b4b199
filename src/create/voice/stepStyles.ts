/*
 * Exports a style sheet whose single entry centres text.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  center: { textAlign: 'center' },
});
