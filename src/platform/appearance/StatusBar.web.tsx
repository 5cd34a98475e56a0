import { useEffect } from 'react';
import type { StatusBarProps } from './types';

// A page has no status bar; the nearest thing is the theme colour that mobile browsers paint
// their toolbar with.
export function StatusBar({ backgroundColor }: StatusBarProps) {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = backgroundColor;
  }, [backgroundColor]);
  return null;
}
