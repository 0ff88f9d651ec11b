// The stand-in bank's payment page that a gateway charge opens.
import type { FastifyInstance } from 'fastify';

import type { StandinState } from '../../state';
import { group, walletOf } from './walletData';

/**
 * Shows the payment page for a stored charge and applies the customer's choice. The charge id in
 * the address leads back to the pending charge; the GET route draws one form for paying and one
 * for cancelling, and the POST route closes the charge. A paid charge raises the chosen wallet and
 * adds a deposit to the payments, so balance and reports change together. A charge leaves the
 * pending status once, and after that both routes answer with the invalid-payment page.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;text-align:center}` +
  `button,a{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:8px}</style></head><body>${body}</body></html>`;

/**
 * The lookahead marks places followed by whole groups of three digits, and \B keeps a comma off
 * the front: 1250000 becomes 1,250,000 and 100000 becomes 100,000.
 */
const rials = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The stand-in bank's payment page: pay or cancel, then back to the app. */
export function registerGatewayPages(app: FastifyInstance, state: StandinState): void {
  void app.register(async (scope) => {
    // The page's own forms post url-encoded; the text is read here only.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, body),
    );
    // The routes must be added to scope, not app: the form parser exists only inside this scope,
    // and without it Fastify would reject the posted forms.
    gatewayRoutes(scope, state);
  });
}

function gatewayRoutes(app: FastifyInstance, state: StandinState): void {
  // An id that is not numeric becomes NaN, which equals no charge id, so it is handled like an
  // unknown one.
  const chargeOf = (id: string) => group(state).charges.find((c) => c.id === Number(id));
  app.get<{ Params: { id: string } }>('/gateway/pay/:id', async (req, reply) => {
    const charge = chargeOf(req.params.id);
    reply.type('text/html; charset=utf-8');
    if (!charge || charge.status !== 'pending') return page('درگاه پرداخت', '<h1>این پرداخت معتبر نیست</h1>');
    return page(
      'درگاه پرداخت آزمایشی',
      `<h1>درگاه پرداخت آزمایشی</h1><p>مبلغ: <b data-testid="gateway-amount">${rials(charge.price)}</b> ریال</p>` +
        `<form method="post"><input type="hidden" name="result" value="paid"><button data-testid="gateway-pay">پرداخت</button></form>` +
        `<form method="post"><input type="hidden" name="result" value="cancel"><button data-testid="gateway-cancel">انصراف</button></form>`,
    );
  });
  app.post<{ Params: { id: string } }>('/gateway/pay/:id', async (req, reply) => {
    const charge = chargeOf(req.params.id);
    reply.type('text/html; charset=utf-8');
    // This test stops a resubmitted form from crediting the wallet twice. Nothing is awaited
    // between it and the status change, so two posts cannot both pass.
    if (!charge || charge.status !== 'pending') return page('درگاه پرداخت', '<h1>این پرداخت معتبر نیست</h1>');
    // The parser hands over the raw text, not an object. A body without result=paid, even an empty
    // one, cancels the charge.
    const paid = /result=paid/.test(String(req.body ?? ''));
    charge.status = paid ? 'paid' : 'cancelled';
    if (paid) {
      const w = walletOf(state, charge.providerId);
      if (charge.wallet === 'bank') w.bankCredit += charge.price;
      else w.accountCredit += charge.price;
      const g = group(state);
      // Stored as a deposit, the row appears in the deposit report and stays out of the sums that
      // take only payments.
      g.payments.push({
        id: g.nextId++,
        providerId: charge.providerId,
        kind: 'deposit',
        resNumber: `IPG-${charge.id}`,
        title: charge.wallet === 'bank' ? 'شارژ کیف پول بانکی' : 'شارژ کیف پول درون برنامه ای',
        received: true,
        automaticPayment: false,
        registrar: null,
        buyer: null,
        note: 'شارژ از درگاه بانک',
        price: charge.price,
        userShare: null,
        orvaloShare: null,
        total: charge.price,
        at: new Date().toISOString(),
      });
    }
    // A browser tab opened by the app closes itself; on a phone the link brings the app back.
    return page(
      'بازگشت به برنامه',
      `<h1 data-testid="gateway-result">${paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت لغو شد'}</h1>` +
        `<a href="orvalo://app" data-testid="gateway-return">بازگشت به برنامه</a>` +
        `<script>setTimeout(function(){try{if(window.opener){window.opener.focus();}}catch(e){}window.close();},800);</script>`,
    );
  });
}
