import { useId } from 'react';

/**
 * An identifier unique to one control instance, reduced to ASCII letters and digits, that ends
 * the names of its vector gradients: on the web every gradient id is global to the page, so two
 * controls on one screen must never share a definition.
 */
export function useGradientId(): string {
  return useId().replace(/[^A-Za-z0-9]/g, '');
}
