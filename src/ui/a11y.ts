// Props that hide a decoration (glows, particles, moving backgrounds) from screen readers, on
// both phones and in the browser.
export const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
