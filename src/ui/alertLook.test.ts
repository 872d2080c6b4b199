import { ALERT_LOOK } from '@/platform/alert.web';

import { colors, FONTS, lg } from './tokens';

// The web alert draws below the design system with plain values; they must stay the tokens'.
it('the web alert draws with the design tokens', () => {
  expect(ALERT_LOOK).toEqual({
    surface: colors.dark.surface,
    border: lg.glass.border,
    radius: lg.radius.input,
    title: lg.text.heading,
    message: lg.text.secondary,
    titleFont: FONTS.ui.bold,
    messageFont: FONTS.ui.medium,
    buttons: { default: lg.accent.coralLight, cancel: lg.text.muted, destructive: lg.accent.rose },
  });
});
