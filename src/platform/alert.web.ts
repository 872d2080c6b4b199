import type { AlertButton, AlertButtonStyle } from './alert.types';

// react-native-web's Alert does nothing, so the web build draws its own modal over the page on
// demand (nothing is drawn at import). Browser tests read it as a dialog and press its buttons;
// jest, which has no page, reads and presses the open alerts through `alertTest`.
type OpenAlert = { title: string; message?: string; buttons: readonly AlertButton[]; close(): void };

const open: OpenAlert[] = [];

// The system's own default button when the caller gives none.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The modal's look in plain values: the platform layer sits below the design system, so these
 * repeat the tokens they come from (surface, glass border, input radius, heading and secondary
 * text, coral, muted and rose, the interface family); a test holds them equal.
 */
export const ALERT_LOOK = {
  surface: '#1A1012',
  border: 'rgba(255,255,255,0.16)',
  radius: 20,
  title: '#F9EFE9',
  message: 'rgba(232,218,210,0.58)',
  titleFont: 'Manrope_700Bold',
  messageFont: 'Manrope_500Medium',
  buttons: { default: '#FF8A6A', cancel: '#A68B80', destructive: '#E8344F' } satisfies Record<AlertButtonStyle, string>,
} as const;

const BUTTON_COLORS: Record<AlertButtonStyle, string> = ALERT_LOOK.buttons;

function press(entry: OpenAlert, button: AlertButton): void {
  entry.close();
  button.onPress?.();
}

function draw(entry: OpenAlert): HTMLElement {
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100vw',
    height: '100vh',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.55)',
  });
  const card = document.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', entry.title);
  Object.assign(card.style, {
    boxSizing: 'border-box',
    width: 'min(320px, 86vw)',
    padding: '22px 20px 12px',
    borderRadius: `${ALERT_LOOK.radius}px`,
    border: `1px solid ${ALERT_LOOK.border}`,
    background: ALERT_LOOK.surface,
    boxShadow: '0 18px 44px rgba(0,0,0,0.6)',
  });
  const title = document.createElement('div');
  title.textContent = entry.title;
  Object.assign(title.style, { fontFamily: ALERT_LOOK.titleFont, fontSize: '17px', lineHeight: '23px', color: ALERT_LOOK.title });
  card.appendChild(title);
  if (entry.message) {
    const message = document.createElement('div');
    message.textContent = entry.message;
    Object.assign(message.style, {
      marginTop: '8px',
      fontFamily: ALERT_LOOK.messageFont,
      fontSize: '14px',
      lineHeight: '20px',
      color: ALERT_LOOK.message,
    });
    card.appendChild(message);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '4px', marginTop: '14px' });
  for (const b of entry.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.text;
    Object.assign(button.style, {
      padding: '10px 12px',
      border: 'none',
      background: 'transparent',
      cursor: 'pointer',
      fontFamily: ALERT_LOOK.titleFont,
      fontSize: '15px',
      color: BUTTON_COLORS[b.style ?? 'default'],
    });
    button.addEventListener('click', () => press(entry, b));
    row.appendChild(button);
  }
  card.appendChild(row);
  backdrop.appendChild(card);
  document.body.appendChild(backdrop);
  return backdrop;
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  let node: HTMLElement | null = null;
  const entry: OpenAlert = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    close() {
      const i = open.indexOf(entry);
      if (i >= 0) open.splice(i, 1);
      node?.remove();
      node = null;
    },
  };
  open.push(entry);
  if (typeof document !== 'undefined' && document.body) node = draw(entry);
}

export const alertTest = {
  /** The open alerts, oldest first, with their button texts. */
  shown: () => open.map((a) => ({ title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) })),
  /** Presses the button of that text on the newest alert. */
  press(text: string) {
    const entry = open[open.length - 1];
    const button = entry?.buttons.find((b) => b.text === text);
    if (!entry || !button) throw new Error(`no open alert has a button "${text}"`);
    press(entry, button);
  },
  reset() {
    for (const a of [...open]) a.close();
  },
};
