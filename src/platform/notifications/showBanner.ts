// The browser twin of a system notification: a banner at the top of the page. Banners stack,
// go away by themselves after a while, and a click dismisses one.
import { twinColours } from '../twinColours';

const STACK_ID = 'push-notification-stack';
const SHOW_MS = 6000;

function stack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = STACK_ID;
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

export function showBanner(title: string, body: string): void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'push-notification';
  Object.assign(banner.style, {
    background: twinColours.surface,
    color: twinColours.bannerText,
    borderRadius: '12px',
    boxShadow: `0 4px 16px ${twinColours.bannerShadow}`,
    padding: '12px 16px',
    fontFamily: 'sans-serif',
    cursor: 'pointer',
    pointerEvents: 'auto',
  });
  // Text nodes only: a message's text is never read as markup.
  const heading = document.createElement('div');
  heading.style.fontWeight = 'bold';
  heading.textContent = title;
  const text = document.createElement('div');
  text.textContent = body;
  banner.append(heading, text);

  const timer = setTimeout(() => banner.remove(), SHOW_MS);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    banner.remove();
  });
  stack().appendChild(banner);
}
