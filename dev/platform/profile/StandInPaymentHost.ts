import type { WebViewForm, WebViewHandle, WebViewHost, WebViewOptions } from '../../../src/platform/webView';
import {
  paymentWorld,
  STAND_IN_POS_POST_URL,
  STAND_IN_POS_SECRET,
  type PaymentOutcome,
} from './paymentWorld';

/** The bank page's choices and what the bank reports for each. */
const CHOICES: Record<
  string,
  { label: string; outcome: PaymentOutcome; messages: (txId: number) => string[] }
> = {
  approve: { label: 'Onayla', outcome: 'approved', messages: (id) => [`TxId:${id}`, 'KOD:00'] },
  fail: { label: 'Reddet', outcome: 'declined', messages: () => ['KOD:01'] },
  cancel: { label: 'İptal et', outcome: 'cancelled', messages: () => ['KOD:02'] },
  unknown: { label: 'Bilinmeyen kod', outcome: 'unknown', messages: () => ['KOD:99'] },
  unconfirmed: { label: 'Onay, işlem numarası yok', outcome: 'unconfirmed', messages: () => ['KOD:00'] },
};

/**
 * The signature covers the values joined in exactly this order with no separator, so moving,
 * adding or dropping a name changes every hash.
 */
const HASH_ORDER = [
  'paymentModel',
  'txnCode',
  'merchantSafeId',
  'terminalSafeId',
  'orderId',
  'lang',
  'amount',
  'currencyCode',
  'installCount',
  'okUrl',
  'failUrl',
  'emailAddress',
  'creditCard',
  'expiredMonth',
  'expiredYear',
  'cvv',
  'randomNumber',
  'requestDateTime',
  'merchantData',
];

/**
 * The amount comes from the posted form and goes into HTML text, so markup characters must be
 * turned into entities first.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The form carries expiredDate as one field while the signature takes month and year apart: "0127"
 * becomes "01" and "27". The split is written to a copy, so the caller's map stays as posted. A
 * field that is absent adds an empty string.
 */
async function expectedHash(fields: Map<string, string>): Promise<string> {
  const expiry = fields.get('expiredDate') ?? '';
  const values = new Map(fields);
  values.set('expiredMonth', expiry.slice(0, 2));
  values.set('expiredYear', expiry.slice(2));
  const input = HASH_ORDER.map((k) => values.get(k) ?? '').join('');
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(STAND_IN_POS_SECRET),
    { name: 'HMAC', hash: 'SHA-512' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(input)));
  // The 64 bytes of the SHA-512 MAC become 88 characters of base64, the form in which the posted
  // hash is compared.
  return btoa(String.fromCharCode(...mac));
}

function pageHtml(amount: string, valid: boolean): string {
  // With a wrong signature the page offers only the "fail" choice. Buttons start disabled and are
  // enabled by the page's own script.
  const buttons = valid
    ? Object.entries(CHOICES)
        .map(([id, c]) => `<button type="button" data-choice="${id}" disabled>${escape(c.label)}</button>`)
        .join('')
    : `<p role="alert">İmza doğrulanamadı.</p><button type="button" data-choice="fail" disabled>${CHOICES.fail!.label}</button>`;
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>3-D Secure</title>
<style>body{font-family:Arial,sans-serif;margin:16px;color:#0f172a;background:#fff}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;color:#fff;background:#1e3a8a;border:0;border-radius:6px}</style>
<script>// Listening before any button is parsed: a tap can never land ahead of its handler.
document.addEventListener('click', function (e) {
  var b = e.target instanceof Element ? e.target.closest('button[data-choice]') : null;
  if (b) parent.postMessage({ choice: b.getAttribute('data-choice') }, '*');
});
// A frame just drawn may not take taps yet: the buttons wait for its second painted frame.
addEventListener('DOMContentLoaded', function () {
  requestAnimationFrame(function () {
    requestAnimationFrame(function () {
      document.querySelectorAll('button[data-choice]').forEach(function (b) { b.disabled = false; });
    });
  });
});</script>
</head><body><main><h1>Stand-in bank: 3-D Secure</h1><p>Tutar: <span id="amount">${escape(amount)}</span> TL</p>${buttons}</main></body></html>`;
}

/**
 * Development builds' web view: the stand-in's bank page for a form posted to the stand-in's
 * virtual POS (the service worker never sees a navigation), every other page as the real host
 * draws it. It checks the form's signature, records how the payment ended and reports it as
 * the bank's return pages would.
 */
export class StandInPaymentHost implements WebViewHost {
  constructor(private readonly real: WebViewHost) {}

  accepts(url: string): boolean {
    return this.real.accepts(url);
  }

  open(container: HTMLElement, url: string, options?: WebViewOptions): WebViewHandle | undefined {
    return this.real.open(container, url, options);
  }

  postForm(
    container: HTMLElement,
    form: WebViewForm,
    options: WebViewOptions = {},
  ): WebViewHandle | undefined {
    // This test comes first, so a form for any other address reaches the real host with its
    // options unchanged.
    if (form.action !== STAND_IN_POS_POST_URL) return this.real.postForm(container, form, options);
    // Returns before anything is created, so there is no frame or listener to clean up.
    if (options.blockedPrefix && form.action.startsWith(options.blockedPrefix)) return undefined;
    const fields = new Map(form.fields);
    const frame = document.createElement('iframe');
    // Without allow-same-origin the page runs in an opaque origin: its script works but cannot
    // reach this document. That is why it talks through postMessage and is recognised by its
    // window, not by its origin.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.title = options.title ?? '';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    let closed = false;
    let valid = false;
    // Hashing is asynchronous, so the frame is attached empty and filled later. If close() came
    // first, nothing is drawn. Until the hash is known, valid stays false.
    void expectedHash(fields).then((hash) => {
      if (closed) return;
      valid = hash === fields.get('hash');
      frame.srcdoc = pageHtml(fields.get('amount') ?? '', valid);
    });
    const onMessage = (event: MessageEvent) => {
      // The listener sits on the whole window, so messages from other frames arrive here too and
      // must be ignored.
      if (event.source !== frame.contentWindow) return;
      const id = (event.data as { choice?: unknown } | null)?.choice;
      const choice = typeof id === 'string' ? CHOICES[id] : undefined;
      if (!choice) return;
      const approved = valid && choice.outcome === 'approved';
      // Only an approved payment with a valid signature uses up a transaction number. Other
      // outcomes leave the counter alone, and the 0 passed on is not shown in their messages;
      // "unconfirmed" reports KOD:00 with no TxId.
      const transactionId = approved ? paymentWorld.nextTransactionId++ : 0;
      paymentWorld.transactions.push({
        transactionId: approved ? transactionId : undefined,
        orderId: fields.get('orderId') ?? '',
        amount: fields.get('amount') ?? '',
        customerNumber: fields.get('merchantData') ?? '',
        outcome: valid ? choice.outcome : 'forged',
      });
      // A form whose signature failed is recorded as "forged" and reports KOD:04 whichever choice
      // arrived. The transaction is stored before the messages go out, so a callback can already
      // find it. For an approval, TxId precedes KOD:00.
      const messages = valid ? choice.messages(transactionId) : ['KOD:04'];
      for (const m of messages) options.onMessage?.(m);
    };
    window.addEventListener('message', onMessage);
    container.appendChild(frame);
    return {
      close() {
        // Stops a hash still being computed from writing to the removed frame.
        closed = true;
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
