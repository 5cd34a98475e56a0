import { text } from './reply';
import type { Reply } from './reply';

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page: the title is escaped; the style rules and the body go in as written. */
export function htmlPage(title: string, style: readonly string[], body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${style.map((rule) => `  ${rule}`).join('\n')}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function htmlReply(html: string, status = 200): Reply {
  return text(html, 'text/html; charset=utf-8', status);
}
