import type { WebViewForm } from '../../../platform/webView';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/**
 * The self-submitting form page, for web views that load a page as a string (the shells).
 * Every value is escaped; the browser's frame posts the fields themselves instead.
 */
export function paymentHtmlForm(form: WebViewForm): string {
  const inputs = form.fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>
.loading { position: fixed; top: 10%; left: 50%; transform: translate(-50%, -50%); font-size: 60px; font-family: Arial, sans-serif; }
.hidden { display: none; }
</style>
<script>window.addEventListener('load', function () { document.getElementById('paymentForm').submit(); });</script>
</head>
<body>
<div class="loading">Yükleniyor...</div>
<form id="paymentForm" action="${escapeHtml(form.action)}" method="POST">
${inputs}
<input type="submit" class="hidden" value="Submit">
</form>
</body>
</html>`;
}
